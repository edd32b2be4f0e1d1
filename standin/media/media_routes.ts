/*
 * Serves the generated pictures at /media/<kind>/<name>.svg. The route checks the file name,
 * picture() chooses the drawing by kind and looks up its data by the id or name, and an undefined
 * answer on that path ends as a 404. Pictures are drawn anew for each request that arrives; the
 * cache header lets browsers keep them for a day.
 */
import { type FastifyInstance } from 'fastify';
import { filmById } from '../demo/films';
import { categoryTitle, postTitle } from '../demo/posts';
import { productById } from '../demo/products';
import { demoReleases } from '../demo/releases';
import {
  actorSvg,
  avatarSvg,
  cardSvg,
  frameSvg,
  iconSvg,
  passSvg,
  posterSvg,
  ratingSvg,
  wideSvg,
} from './artwork';
import { productSvg, seatSvg } from './seat_svg';

/** Our own generated pictures; the name decides the picture, so the bytes never change. */
function picture(kind: string, name: string): string | undefined {
  // The id is the part before the first dash, so '12-poster' gives 12. A name such as 'TP' gives
  // NaN, which does no harm to the kinds that read the name itself.
  const id = Number(name.split('-')[0]);
  switch (kind) {
    case 'poster': {
      const f = filmById(id);
      // The && hands an unknown film on as undefined, which becomes the 404; other lookups below
      // do the same.
      return f && posterSvg(f);
    }
    case 'wide': {
      const f = filmById(id);
      return f && wideSvg(f);
    }
    case 'ads': {
      const f = filmById(id);
      return f && cardSvg(`¡${f.title}! Ya en cines`, 600, 900, f.id);
    }
    case 'actor':
      // The number after the dash is added to the seed: '12-3' draws with 15, and '12' alone with
      // 12.
      return Number.isInteger(id) ? actorSvg(id + Number(name.split('-')[1] ?? 0)) : undefined;
    case 'rating':
      // Codes are checked here first, so the grey fallback of ratingSvg is not reached from this
      // route.
      return ['TP', '7', '12', '16', '18'].includes(name) ? ratingSvg(name) : undefined;
    case 'seats':
      return seatSvg(name);
    case 'product': {
      const p = productById(id);
      return p && productSvg(p);
    }
    case 'post': {
      const t = postTitle(id);
      return t && cardSvg(t, 1280, 720, id);
    }
    case 'category': {
      const t = categoryTitle(name);
      // Categories are found by name and have no number to pass, so the card is seeded from its
      // title.
      return t && cardSvg(t, 1280, 540);
    }
    case 'release': {
      const r = demoReleases.find((x) => x.id === id);
      if (!r) return undefined;
      // One release has two pictures: '7-poster' is an upright card with the title, and another
      // ending or none gives the untitled frame.
      return name.endsWith('-poster') ? cardSvg(r.title, 400, 600, r.id) : frameSvg(r.id);
    }
    case 'avatar':
      // NaN fails both comparisons, so a name without a number is turned away by the range check
      // too.
      return id >= 1 && id <= 9 ? avatarSvg(id) : undefined;
    case 'sponsor':
      // The range check also guards the list: ids 1 to 5 map to indexes 0 to 4. Multiplying by 13
      // moves neighbouring ids to seeds further apart.
      return id >= 1 && id <= 5
        ? cardSvg(['Tavik', 'Brisa', 'Maíz Dorado', 'Onda', 'Luz'][id - 1], 600, 240, id * 13)
        : undefined;
    case 'notice':
      return Number.isInteger(id) ? cardSvg('Tavik informa', 1280, 720, id) : undefined;
    case 'advice':
      return iconSvg(name);
    case 'prize':
      return Number.isInteger(id) ? cardSvg('Regalo', 300, 300, id) : undefined;
    case 'pass':
      return Number.isInteger(id) ? passSvg(`Compra ${id}`) : undefined;
    default:
      return undefined;
  }
}

export function registerMedia(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; file: string } }>('/media/:kind/:file', async (req, reply) => {
    const { kind, file } = req.params;
    // The pattern admits letters, digits, '_' and '-' only, up to 40 of them, before '.svg'. The
    // captured part is the name without its extension, which picture() expects.
    const m = /^([A-Za-z0-9_-]{1,40})\.svg$/.exec(file);
    const body = m ? picture(kind, m[1]) : undefined;
    if (!body) return reply.code(404).type('text/plain').send('Not found');
    // 86400 seconds is one day; a changed drawing can therefore stay unseen in a browser for that
    // long.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(body);
  });
}
