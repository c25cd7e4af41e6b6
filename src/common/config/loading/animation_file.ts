import { packagedAsset } from '../../../widgets/common/packaged_assets';
import type { AnimationSource } from './animation_players';
import { httpGet } from '../../../vantrel/utils/http_client';

/** A key-frame animation document as its file holds it. */
export type AnimationData = { readonly [key: string]: unknown };

const isDocument = (value: unknown): value is AnimationData => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads an animation file, packaged or over the network; throws when it is missing or not a document. */
export async function loadAnimationData(source: AnimationSource): Promise<AnimationData> {
  if (source.kind === 'asset') {
    const packaged = packagedAsset(source.path);
    if (!isDocument(packaged)) throw new Error(`The animation ${source.path} is not packaged`);
    return packaged;
  }
  const reply = await httpGet(source.url);
  if (reply.statusCode < 200 || reply.statusCode > 299) throw new Error(`The animation could not be loaded (${reply.statusCode})`);
  const data: unknown = JSON.parse(reply.body);
  if (!isDocument(data)) throw new Error('The animation file holds no animation document');
  return data;
}

/** The size the file gives itself ("w" × "h"), when it gives one. */
export function animationSize(data: AnimationData): { width?: number; height?: number } {
  const size = (value: unknown) => (typeof value === 'number' && value > 0 ? value : undefined);
  return { width: size(data.w), height: size(data.h) };
}
