import { DoubleFit } from '@/ui/shared';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';

// The bars' icons as markup of the page itself: each one as a picture would be a document of
// its own to fetch, parse and draw, tens of milliseconds apiece on a slow phone as a tab page opens.
// The whitespace between tags goes: it draws nothing and would only be text of the item.
const kBarIcons: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../../assets/images/i_{front,home,message,news,mine,punch,statistics}_{def,selected}.svg', {
      eager: true,
      query: '?raw',
      import: 'default',
    }),
  ).map(([path, svg]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), svg.trim().replace(/>\s+</g, '><')]),
);

/** A bar item's icon by its name, drawn in place; a name without inline markup shows as a picture. */
export function BNBarIcon({ name }: { name: string }) {
  const side = DoubleFit.px(24);
  const svg = kBarIcons[name];
  if (!svg) return <BNImageAsset name={name} width={side} height={side} />;
  return <span aria-hidden="true" className="bn-bar-icon" style={{ width: side, height: side }} dangerouslySetInnerHTML={{ __html: svg }} />;
}
