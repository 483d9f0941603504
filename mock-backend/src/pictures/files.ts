import { sha256 } from '../random';

interface StoredFile {
  contentType: string;
  bytes?: Buffer;
  render?: () => Buffer;
}

/** Content type of a picture by its first bytes. */
export function sniffImage(bytes: Buffer): { contentType: string; ext: string } | null {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { contentType: 'image/png', ext: 'png' };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return { contentType: 'image/jpeg', ext: 'jpg' };
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { contentType: 'image/webp', ext: 'webp' };
  }
  if (bytes.subarray(0, 3).toString('latin1') === 'GIF') return { contentType: 'image/gif', ext: 'gif' };
  return null;
}

/** Uploads and generated pictures served under /files/{id}; generated ones are drawn on first request. */
export class FileStore {
  private files = new Map<string, StoredFile>();

  /** Stores an upload under an id of its content, so the same bytes always get the same URL. */
  putUpload(bytes: Buffer, mimetype: string): { id: string; hash: string } {
    const hash = sha256(bytes);
    const sniffed = sniffImage(bytes);
    const id = `${hash.slice(0, 20)}.${sniffed?.ext ?? 'bin'}`;
    if (!this.files.has(id)) {
      const contentType =
        sniffed?.contentType ?? (mimetype.startsWith('image/') ? mimetype : 'application/octet-stream');
      this.files.set(id, { contentType, bytes });
    }
    return { id, hash };
  }

  /** Registers a generated PNG under the given id, unless one is there already. */
  putGenerated(id: string, render: () => Buffer): string {
    if (!this.files.has(id)) this.files.set(id, { contentType: 'image/png', render });
    return id;
  }

  bytesOf(id: string): Buffer | undefined {
    return this.get(id)?.bytes;
  }

  get(id: string): { contentType: string; bytes: Buffer } | undefined {
    const file = this.files.get(id);
    if (!file) return undefined;
    if (!file.bytes && file.render) {
      file.bytes = file.render();
      file.render = undefined;
    }
    return file.bytes ? { contentType: file.contentType, bytes: file.bytes } : undefined;
  }
}

export const fileUrl = (base: string, id: string) => `${base}/files/${id}`;
