import React, { useId } from 'react';
import Svg, { ClipPath, Defs, Image as SvgPicture, Path } from 'react-native-svg';
import { clipImage } from '../../modules/dynamic_layout/tabbar/notch_shapes';
import { toSvgPath } from '../../modules/dynamic_layout/tabbar/bar_path';
import { packagedAsset } from '../../common/tools/packaged_assets';
import { ZelkImage, imageKindOf, isNetworkAddress } from './zelk_image';

/** What the drawing surface can show of the address: a raster picture from the network or the bundle. */
function drawableSource(url: string): { uri: string } | number | undefined {
  if (!url || imageKindOf(url) !== 'raster') return undefined;
  if (isNetworkAddress(url)) return { uri: url };
  const asset = packagedAsset(url);
  return typeof asset === 'number' ? asset : undefined;
}

export interface ClippedPictureProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/**
 * A picture covering its box, cut to the onboarding card shape (rounded corners, the lower edge
 * climbing to the end). Vector and animated pictures, which the drawing surface cannot hold,
 * show uncut.
 */
export function ClippedPicture({ url, width, height }: ClippedPictureProps) {
  // Clip ids are document-wide on the web; the hook's own marks are not valid in them.
  const id = `clip-image-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const source = drawableSource(url);
  if (source === undefined) return <ZelkImage url={url} width={width} height={height} fit="cover" />;
  return (
    <Svg testID="clipped-picture" width={width} height={height}>
      <Defs>
        <ClipPath id={id}>
          <Path d={toSvgPath(clipImage(width, height))} />
        </ClipPath>
      </Defs>
      <SvgPicture href={source} width={width} height={height} preserveAspectRatio="xMidYMid slice" clipPath={`url(#${id})`} />
    </Svg>
  );
}
