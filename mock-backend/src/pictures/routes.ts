import type { FastifyInstance } from 'fastify';

import { HAIRSTYLE_PICTURES } from '../catalogue';
import { notFound } from '../http';
import type { State } from '../state';
import { renderHairstylePicture } from './render';

const PAGES: Record<string, [string, string]> = {
  '/privacy': ['Privacy policy', 'Velto keeps your photos only to analyse them and show you your results.'],
  '/terms': ['Terms of use', 'Velto gives entertainment estimates, not medical or professional advice.'],
};

/** Hairstyle previews never change, so one cache serves every reset. */
const previewCache = new Map<string, Buffer>();

export function registerPictureRoutes(app: FastifyInstance, state: State): void {
  app.get('/hairstyles/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const picture = HAIRSTYLE_PICTURES.get(name);
    if (!picture) throw notFound(`no hairstyle picture "${name}"`);
    let bytes = previewCache.get(name);
    if (!bytes) {
      bytes = renderHairstylePicture(name, picture);
      previewCache.set(name, bytes);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(bytes);
  });

  app.get('/files/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    const file = state.files.get(id);
    if (!file) throw notFound(`no file "${id}"`);
    return reply.type(file.contentType).send(file.bytes);
  });

  for (const [path, [title, text]] of Object.entries(PAGES)) {
    app.get(path, async (_req, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
            `<body><h1>${title}</h1><p>${text}</p></body></html>`,
        ),
    );
  }
}
