import { config } from '../../config';
import { devLog } from '../../core/log';
import { platform } from '../../platform';
import { webAddress } from './webAddress';

const APP_LINE = 'تطبيق ZELT';

type Piece = string | number | null | undefined;

function present(piece: Piece): piece is string | number {
  return piece !== null && piece !== undefined && String(piece).trim() !== '';
}

/** The present pieces joined by one blank; missing pieces are left out. */
function joined(...pieces: Piece[]): string {
  return pieces.filter(present).map(String).join(' ');
}

/** `head` + `between` + the rest, or the rest alone when there is no head. */
function withHead(head: string, between: string, rest: string): string {
  return head === '' ? rest : head + between + rest;
}

function schemePrefix(): string {
  const scheme = config.shareScheme.trim() || 'http://';
  return scheme.endsWith('://') ? scheme : `${scheme.replace(/:?\/*$/, '')}://`;
}

/** The public page of a news item on the content host, or undefined without an id. */
export function newsShareLink(id: number | null | undefined): string | undefined {
  if (id === null || id === undefined) return undefined;
  return `${schemePrefix()}${config.contentHost}/share/news/details/${encodeURIComponent(String(id))}`;
}

/** "title link \n تطبيق ZELT \n download-link" */
export function buildNewsShareText(title: Piece, id: number | null | undefined): string {
  return withHead(joined(title, newsShareLink(id)), ' ', `\n ${APP_LINE} \n ${config.downloadLink}`).replace(
    /^\n /,
    '',
  );
}

/** "title attachment  تطبيق ZELT\n download-link" */
export function buildReportShareText(title: Piece, attachment: Piece): string {
  return withHead(joined(title, attachment), '  ', `${APP_LINE}\n ${config.downloadLink}`);
}

/** "title\n تطبيق ZELT\n download-link" */
export function buildInfographicShareText(title: Piece): string {
  return withHead(joined(title), '\n ', `${APP_LINE}\n ${config.downloadLink}`);
}

/** "title attachment\n تطبيق ZELT\n download-link" */
export function buildAudioVideoShareText(title: Piece, attachment: Piece): string {
  return withHead(joined(title, attachment), '\n ', `${APP_LINE}\n ${config.downloadLink}`);
}

/** The picture's bytes, or null unless it is an http(s) address answering 200 with an image. */
async function fetchPicture(address: unknown): Promise<Blob | null> {
  const url = webAddress(address);
  if (!url) return null;
  try {
    const reply = await fetch(url);
    const type = reply.headers.get('content-type') ?? '';
    if (reply.status !== 200 || !type.toLowerCase().startsWith('image/')) {
      devLog(`Share picture skipped: status ${reply.status}, type "${type}"`);
      return null;
    }
    return await reply.blob();
  } catch (error) {
    devLog(error);
    return null;
  }
}

let sharing = false;

/** Whether a share is under way (a second tap meanwhile is ignored). */
export function isSharing(): boolean {
  return sharing;
}

/**
 * Shares a text with the item's picture as "Image.jpg" in the temporary
 * directory (one file, overwritten by each share). Without a usable picture
 * the text goes alone. Never rejects; resolves when the share sheet returns.
 */
export async function shareItem(pictureUrl: unknown, text: string): Promise<void> {
  if (sharing) return;
  sharing = true;
  try {
    const files: string[] = [];
    const picture = await fetchPicture(pictureUrl);
    if (picture) {
      try {
        const { uri } = await platform.filesystem.writeTemp('Image.jpg', picture);
        files.push(uri);
      } catch (error) {
        devLog(error);
      }
    }
    await platform.share.share(files.length > 0 ? { text, files } : { text });
  } catch (error) {
    // A dismissed sheet lands here too.
    devLog(error);
  } finally {
    sharing = false;
  }
}

/** The news share of the detail views and news search results. */
export function shareNews(item: { image?: string | null; title?: string | null; id?: number | null }): Promise<void> {
  return shareItem(item.image, buildNewsShareText(item.title, item.id));
}

/** The report share: the picture with the title and the attachment's address. */
export function shareReport(item: {
  image?: string | null;
  title?: string | null;
  attachment?: string | null;
}): Promise<void> {
  return shareItem(item.image, buildReportShareText(item.title, item.attachment));
}

/** The one picture shared with audio and video items, on the content host. */
export function mediaSharePicture(): string {
  return `${schemePrefix()}${config.contentHost}/images/media.png`;
}

/**
 * The media share of the detail views: an infographic goes with its own
 * picture and its title; audio and video with the shared picture, the title
 * and the file's address (only an http(s) address is written).
 */
export function shareMedia(
  item: { title?: string | null; firstAttachment(): string },
  kind: 'infographic' | 'video' | 'audio',
): Promise<void> {
  const file = item.firstAttachment();
  if (kind === 'infographic') return shareItem(file, buildInfographicShareText(item.title));
  return shareItem(mediaSharePicture(), buildAudioVideoShareText(item.title, webAddress(file)));
}
