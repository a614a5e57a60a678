import { inflateSync } from 'node:zlib';
import { setupStandin } from '../../../test/standin';

// The home and events galleries' slides are pictures the bucket draws, at the slides' 2:1, each its own.

const standin = setupStandin();
const MERCHANT = '0000000000000000000000m1';

/** Width, height and the number of distinct colours of one of the stand-in's PNGs (one IDAT, rows unfiltered). */
function look(picture: Buffer) {
  // The 8-byte signature and the header chunk's length and type take 16 bytes, so the width starts
  // at 16 and the height at 20.
  const width = picture.readUInt32BE(16);
  const height = picture.readUInt32BE(20);
  const idat = picture.indexOf('IDAT');
  // A chunk's length is the 4 bytes before its type and its data starts right after the type,
  // hence the -4 and +4 around the match.
  const rows = inflateSync(picture.subarray(idat + 4, idat + 4 + picture.readUInt32BE(idat - 4)));
  const colours = new Set<number>();
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) colours.add(rows.readUIntBE(y * (1 + width * 3) + 1 + x * 3, 3));
  // Three bytes are read as one number, so equal numbers mean equal colours. A row is one filter
  // byte plus three per pixel: at width 720 it spans 2161 bytes, and the second row's first pixel
  // is at 2162. Filtered rows would hold differences instead of colours and make the count
  // meaningless.
  return { width, height, colours: colours.size };
}

describe('the banner pictures', () => {
  it.each([
    ['HOME', ['private_chef', 'catering', 'bartender']],
    ['COMING_SOON', ['chef_table_coastal', 'chef_table_harvest']],
  ])('of %s are addresses on this server that answer drawn, distinct pictures', async (name, slides) => {
    const gallery = await (await fetch(`${standin.url}/galleries/search.json?name=${name}&merchant_id=${MERCHANT}`)).json();
    const urls = gallery.media_items.map((item: { file_url: string }) => item.file_url);
    // The comparison is ordered, so the gallery has to list its slides in this sequence.
    expect(urls).toEqual(slides.map((slide) => `${standin.url}/dinoria-static/banners/${slide}.png`));

    const pictures: Buffer[] = [];
    for (const url of urls) {
      const response = await fetch(url);
      // The address is part of the compared value so that a failure inside the loop shows which
      // picture it was.
      expect([url, response.status, response.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
      pictures.push(Buffer.from(await response.arrayBuffer()));
    }
    for (const picture of pictures) {
      const { width, height, colours } = look(picture);
      expect(width / height).toBe(2);
      // A scene, not the one flat colour the slides used to be.
      expect(colours).toBeGreaterThan(50);
    }
    // Identical files collapse into one entry of the set, so its size equals the count only when
    // all the pictures differ.
    expect(new Set(pictures.map((picture) => picture.toString('base64'))).size).toBe(pictures.length);
  });

  it('are only the seeded ones, each in its own folder', async () => {
    // Covers an unknown name, a wrong extension, an encoded "../" that points at an existing dish,
    // and names asked for in each other's folder.
    const paths = [
      '/dinoria-static/banners/nope.png',
      '/dinoria-static/banners/private_chef.jpg',
      '/dinoria-static/banners/..%2Fdishes%2Fpaneer_tikka.png',
      '/dinoria-static/banners/paneer_tikka.png',
      '/dinoria-static/dishes/private_chef.png',
    ];
    const statuses = await Promise.all(paths.map((path) => fetch(`${standin.url}${path}`)));
    expect(statuses.map((response) => response.status)).toEqual([404, 404, 404, 404, 404]);
    // The dish does exist in its own folder, so the 404s above come from the folder asked and not
    // from a missing picture.
    expect((await fetch(`${standin.url}/dinoria-static/dishes/paneer_tikka.png`)).status).toBe(200);
  });
});

describe('the city and add-on pictures', () => {
  const picture = async (url: string) => {
    const response = await fetch(url);
    expect([url, response.status, response.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
    return Buffer.from(await response.arrayBuffer());
  };
  const distinctScenes = async (urls: string[]) => {
    const pictures = await Promise.all(urls.map(picture));
    for (const drawn of pictures) expect(look(drawn).colours).toBeGreaterThan(20);
    // Two names drawn with the same scene would pass the colour count, so the files are compared
    // as well.
    expect(new Set(pictures.map((drawn) => drawn.toString('base64'))).size).toBe(pictures.length);
  };

  it("of the city choice are each city's own, drawn on this server", async () => {
    const outlets = await (await fetch(`${standin.url}/outlets.json?merchant_id=${MERCHANT}`)).json();
    // Takes the outlets either wrapped in `data` or as a bare list.
    const urls = (outlets.data ?? outlets).map((outlet: { pic_url: string }) => outlet.pic_url);
    expect(urls).toEqual(['bengaluru', 'mumbai', 'delhi'].map((city) => `${standin.url}/dinoria-static/cities/${city}.png`));
    await distinctScenes(urls);
  });

  it('of every add-on are drawn on this server, one scene each', async () => {
    const response = await fetch(`${standin.url}/catalog/structure.json?merchant_id=${MERCHANT}&filter=Mumbai_addons&top_level_categories=false`);
    const root = await response.json();
    const services: { name: string; documents: { url: string }[] }[] = root.categories.flatMap((category: { services: unknown[] }) => category.services);
    // Sorted on both sides of the comparison, so the catalogue may change the order of its
    // services but not add or drop one unnoticed.
    expect(services.map((service) => service.name).sort()).toEqual(['Bartender', 'Extra Service Staff', 'Live Tandoor Counter', 'Table Setup and Decor']);
    const urls = services.map((service) => service.documents[0]?.url);
    // A service without a document gives an undefined address, and calling startsWith on it
    // throws, which fails the test too.
    expect(urls.every((url) => url.startsWith(`${standin.url}/dinoria-static/addons/`))).toBe(true);
    await distinctScenes(urls);
  });

  it('answer only the seeded names', async () => {
    // The last path decodes to the Delhi picture that the cities folder does serve, so only the
    // route it is asked through makes it a 404.
    const paths = ['/dinoria-static/cities/pune.png', '/dinoria-static/addons/nope.png', '/dinoria-static/cities/tandoor.png', '/dinoria-static/addons/..%2Fcities%2Fdelhi.png'];
    const statuses = await Promise.all(paths.map((path) => fetch(`${standin.url}${path}`)));
    expect(statuses.map((response) => response.status)).toEqual([404, 404, 404, 404]);
  });
});

describe('the provider and event pictures', () => {
  const structure = async (filter: string) =>
    (await (await fetch(`${standin.url}/catalog/structure.json?merchant_id=${MERCHANT}&filter=${filter}&top_level_categories=false`)).json()) as {
      categories: { name: string; pic_url: string; pictures: { pic_url: string }[]; items?: { name: string; pic_url: string; pictures: { pic_url: string }[] }[] }[];
    };
  const drawn = async (urls: string[], width: number, height: number) => {
    // A main picture may appear again in its gallery, so repeated addresses are fetched once.
    // Unlike the cities and add-ons, nothing here requires the pictures to differ from one
    // another.
    for (const url of new Set(urls)) {
      const response = await fetch(url);
      expect([url, response.status, response.headers.get('content-type')]).toEqual([url, 200, 'image/png']);
      const { width: w, height: h, colours } = look(Buffer.from(await response.arrayBuffer()));
      // At twice the phone-wide size the screens show, and a scene rather than a flat gradient.
      expect([url, w, h]).toEqual([url, width, height]);
      expect(colours).toBeGreaterThan(20);
    }
  };

  it.each(['caterer_bengaluru', 'chef_bengaluru', 'bartender_bengaluru'])('of the %s providers and their galleries are drawn on this server', async (filter) => {
    const { categories } = await structure(filter);
    // Without this, a filter that matches nothing would leave no addresses to check and the test
    // would pass.
    expect(categories.length).toBeGreaterThan(0);
    const urls = categories.flatMap((category) => [category.pic_url, ...category.pictures.map((picture) => picture.pic_url)]);
    // Comparing the leftovers with an empty list makes a failure print the addresses that point
    // elsewhere.
    expect(urls.filter((url) => !url.startsWith(`${standin.url}/dinoria-static/providers/`))).toEqual([]);
    await drawn(urls, 720, 450);
  });

  it("of every chef's-table event, and its page's pictures, are drawn on this server", async () => {
    const { categories } = await structure('chef_table');
    // Categories may come without `items`; they count as having no events.
    const events = categories.flatMap((category) => category.items ?? []);
    expect(events.length).toBe(4);
    const urls = events.flatMap((event) => [event.pic_url, ...event.pictures.map((picture) => picture.pic_url)]);
    // At least two pictures per event, so a page showing nothing but the main picture does not
    // pass.
    expect(events.every((event) => event.pictures.length >= 2)).toBe(true);
    expect(urls.filter((url) => !url.startsWith(`${standin.url}/dinoria-static/events/`))).toEqual([]);
    await drawn(urls, 720, 540);
  });
});
