// Small drawn pictures for the back-office page: a plate on a coloured ground, as a data address.
export function plate(ground: string, food: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180">` +
    `<rect width="240" height="180" fill="${ground}"/>` +
    `<circle cx="120" cy="80" r="62" fill="#FFFFFF"/><circle cx="120" cy="80" r="44" fill="${food}"/>` +
    `<circle cx="104" cy="68" r="9" fill="#FFFFFF" opacity="0.5"/></svg>`;
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

export const PICTURES = {
  biryani: plate('#F4D8B0', '#D97904'),
  salad: plate('#D9EAD3', '#618C03'),
  dessert: plate('#F3D1DC', '#B4457F'),
  curry: plate('#F8E1C4', '#B5561C'),
};
