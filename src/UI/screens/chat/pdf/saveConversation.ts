import { jsPDF } from 'jspdf';
import type { ChatMessage } from '../../../../models/chat/ChatMessage';
import { print } from '../../../../core/log';
import { platform } from '../../../../platform';
import { assetUrl } from '../../../../shared/assets';
import { buildConversationPdf } from './conversationPdf';
import type { PdfFonts } from './conversationPdf';

export const PDF_NAME = 'chat.pdf';

async function fontBase64(path: string): Promise<string> {
  const reply = await fetch(assetUrl(path));
  if (!reply.ok) throw new Error(`The font ${path} did not load (${reply.status})`);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Cairo Regular and Bold (the browser's cache keeps them after the first save). */
async function loadFonts(): Promise<PdfFonts> {
  const [regular, bold] = await Promise.all([
    fontBase64('assets/fonts/Cairo-Regular.ttf'),
    fontBase64('assets/fonts/Cairo-Bold.ttf'),
  ]);
  return { regular, bold };
}

/**
 * Writes the conversation to "chat.pdf" in the temporary directory (replacing
 * an earlier one) and hands it to the share sheet without waiting for it.
 * Rejects when the fonts or the file fail; a failed share only logs.
 */
export async function generateAndDownloadPDF(
  messages: readonly ChatMessage[],
  now: () => Date = () => new Date(),
): Promise<void> {
  const doc = buildConversationPdf(jsPDF, await loadFonts(), messages, now);
  const { uri } = await platform.filesystem.writeTemp(PDF_NAME, doc.output('blob'));
  platform.share
    .share({ title: PDF_NAME, files: [uri] })
    .catch((error: unknown) => print('Sharing the conversation failed: ', error));
}
