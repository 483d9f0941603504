import { appendFilePart } from './filePart';
import type { PhotoFilePart } from './types';

export type FormField = [name: string, value: string | PhotoFilePart];

/** A multipart body with the fields in the order given. */
export async function buildForm(fields: FormField[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else await appendFilePart(form, name, value);
  }
  return form;
}
