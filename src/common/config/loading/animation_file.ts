import { packagedAsset } from '../../tools/packaged_assets';
import { httpGet } from '../../../vantrel/utils/http_client';
import { ServerConfig } from '../server_config';
import { appLog } from '../../../vantrel/utils/logs';

/** Where an animation file is read from: a web address or a packaged file. */
export type AnimationSource = { readonly kind: 'network'; readonly url: string } | { readonly kind: 'asset'; readonly path: string };

/** A key-frame animation document as its file holds it. */
export type AnimationData = { readonly [key: string]: unknown };

const isDocument = (value: unknown): value is AnimationData => typeof value === 'object' && value !== null && !Array.isArray(value);

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch (error) {
    appLog.info('[AnimationFile] originOf', error);
    return undefined;
  }
}

/**
 * Animation files are programs to their players, so they come only from the app's bundle or the
 * configured store; an address anywhere else is refused before any request is made.
 */
export function isAllowedAnimationAddress(address: string): boolean {
  const own = originOf(ServerConfig.instance.url);
  return own !== undefined && originOf(address) === own;
}

/**
 * The document without its expressions: a property's "x" that holds a text is script for players
 * that run it. Numbers and lists under "x" (easing handles, positions) are kept.
 */
export function withoutExpressions(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutExpressions);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (key === 'x' && typeof entry === 'string') continue;
    out[key] = withoutExpressions(entry);
  }
  return out;
}

/** Reads an animation file, packaged or from the store; throws when it is missing, elsewhere or not a document. */
export async function loadAnimationData(source: AnimationSource): Promise<AnimationData> {
  if (source.kind === 'asset') {
    const packaged = packagedAsset(source.path);
    if (!isDocument(packaged)) throw new Error(`The animation ${source.path} is not packaged`);
    return withoutExpressions(packaged) as AnimationData;
  }
  if (!isAllowedAnimationAddress(source.url)) throw new Error('The animation is not on the store');
  const reply = await httpGet(source.url);
  if (reply.statusCode < 200 || reply.statusCode > 299) throw new Error(`The animation could not be loaded (${reply.statusCode})`);
  const data: unknown = JSON.parse(reply.body);
  if (!isDocument(data)) throw new Error('The animation file holds no animation document');
  return withoutExpressions(data) as AnimationData;
}

/** The size the file gives itself ("w" × "h"), when it gives one. */
export function animationSize(data: AnimationData): { width?: number; height?: number } {
  const size = (value: unknown) => (typeof value === 'number' && value > 0 ? value : undefined);
  return { width: size(data.w), height: size(data.h) };
}
