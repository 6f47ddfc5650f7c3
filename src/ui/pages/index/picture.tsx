import { BNImageAsset } from '@/ui/widgets/image/image-asset';

/** The launch picture over the whole splash. */
export function BNIndexPicture() {
  return (
    <div className="bn-index-picture">
      <BNImageAsset name="launch_image" width={Infinity} height={Infinity} label="Brightnest" />
    </div>
  );
}
