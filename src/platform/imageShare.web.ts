import type { ImageShareContent, ImageShareOutcome } from './imageShare';

export type { ImageShareContent, ImageShareOutcome } from './imageShare';

// Browsers share no files here (a headless one shares nothing at all): the picture is downloaded.
export async function openImageShare({ url, fileName }: ImageShareContent): Promise<ImageShareOutcome> {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'shared';
}
