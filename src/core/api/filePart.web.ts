import type { PhotoFilePart } from './types';

/** The browser's FormData takes a Blob: read the picture (blob:, data: or http URL) first. */
export async function appendFilePart(form: FormData, field: string, part: PhotoFilePart): Promise<void> {
  const response = await fetch(part.uri);
  if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
  const bytes = await response.arrayBuffer();
  form.append(field, new Blob([bytes], { type: part.type }), part.name);
}
