import './network-image.css';

export interface BNActivityIndicatorProps {
  /** Radius of the spinner in logical points. */
  radius: number;
  /** CSS colour of the ticks. */
  color?: string;
}

const TICKS = Array.from({ length: 8 }, (_, i) => i);

/** The iOS-style spinner: eight ticks fading round the circle. */
export function BNActivityIndicator({ radius, color = '#8e8e93' }: BNActivityIndicatorProps) {
  const size = radius * 2;
  return (
    <svg
      className="bn-activity-indicator"
      role="progressbar"
      aria-label="loading"
      viewBox="0 0 24 24"
      width={size}
      height={size}
    >
      {TICKS.map((i) => (
        <rect
          key={i}
          x="11"
          y="1.5"
          width="2"
          height="6"
          rx="1"
          fill={color}
          opacity={0.25 + (0.75 * (i + 1)) / TICKS.length}
          transform={`rotate(${i * 45} 12 12)`}
        />
      ))}
    </svg>
  );
}
