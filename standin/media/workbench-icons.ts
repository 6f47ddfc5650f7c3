// The campus function grid's icons: a soft gradient tile (44 units) with a white glyph. Parts of a
// glyph that sit behind another are white at reduced opacity; details cut into a glyph are drawn in
// the tile's own colour, so each icon reads as one flat shape.

interface Tile {
  /** Top-left and bottom-right of the tile's gradient. */
  light: string;
  deep: string;
  /** The glyph; "C" stands for the tile's colour in its details. */
  glyph: string;
}

const tiles: Record<string, Tile> = {
  // Album: a photo frame with a mountain and the sun.
  i_1: {
    light: '#A996FF',
    deep: '#7B6BF2',
    glyph:
      '<rect x="10.5" y="12" width="23" height="20" rx="4" fill="#fff"/>' +
      '<path d="M13 29.5l6.2-7.6a1 1 0 0 1 1.5 0l3.6 4.3 2.3-2.6a1 1 0 0 1 1.5 0l3.9 5.9z" fill="C"/>' +
      '<circle cx="27" cy="17.6" r="2.4" fill="C"/>',
  },
  // Recipes: a bowl of rice with chopsticks across it.
  i_2: {
    light: '#FFC965',
    deep: '#FF9F2E',
    glyph:
      '<path d="M13.5 21.5a8.5 6 0 0 1 17 0z" fill="#fff" opacity=".7"/>' +
      '<path d="M21 20.5L31.5 9.5M24.5 21L34 11.5" stroke="#fff" stroke-width="2" stroke-linecap="round"/>' +
      '<path d="M10.5 21.5h23a1 1 0 0 1 1 1.1A12.5 10 0 0 1 22 32.5a12.5 10 0 0 1-12.5-9.9 1 1 0 0 1 1-1.1z" fill="#fff"/>' +
      '<rect x="17" y="32" width="10" height="2.6" rx="1.3" fill="#fff"/>',
  },
  // Family members: two grown-ups with a child in front.
  i_3: {
    light: '#FF9F8A',
    deep: '#FF6F5E',
    glyph:
      '<circle cx="15.5" cy="14" r="3.6" fill="#fff"/><circle cx="28.5" cy="14" r="3.6" fill="#fff"/>' +
      '<path d="M9 31v-5.5a6.5 6.5 0 0 1 13 0V31zM22 31v-5.5a6.5 6.5 0 0 1 13 0V31z" fill="#fff" opacity=".62"/>' +
      '<circle cx="22" cy="22.4" r="3.4" fill="#fff" stroke="C" stroke-width="1.6"/>' +
      '<path d="M16.6 34v-2.6a5.4 5.4 0 0 1 10.8 0V34z" fill="#fff" stroke="C" stroke-width="1.6"/>',
  },
  // Leave: a calendar page with a tick.
  i_4: {
    light: '#5EE0B6',
    deep: '#22B98C',
    glyph:
      '<rect x="10.5" y="12.5" width="23" height="21" rx="4" fill="#fff"/>' +
      '<path d="M10.5 16.5a4 4 0 0 1 4-4h15a4 4 0 0 1 4 4v2h-23z" fill="#fff" opacity=".6"/>' +
      '<rect x="15.2" y="9.5" width="2.6" height="6.5" rx="1.3" fill="#fff" stroke="C" stroke-width="1.2"/>' +
      '<rect x="26.2" y="9.5" width="2.6" height="6.5" rx="1.3" fill="#fff" stroke="C" stroke-width="1.2"/>' +
      '<path d="M16.6 25.4l3.6 3.5 7.2-7.2" fill="none" stroke="C" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>',
  },
  // Medicine: a capsule and a round tablet.
  i_5: {
    light: '#FF9BB5',
    deep: '#FF6389',
    glyph:
      '<g transform="rotate(45 19.5 21.5)">' +
      '<path d="M14.5 21.5v-6a5 5 0 0 1 10 0v6z" fill="#fff"/>' +
      '<path d="M14.5 21.5v6a5 5 0 0 0 10 0v-6z" fill="#fff" opacity=".62"/></g>' +
      '<circle cx="29.5" cy="29.5" r="5" fill="#fff"/>' +
      '<path d="M26.6 32.4l5.8-5.8" stroke="C" stroke-width="1.5" stroke-linecap="round"/>',
  },
  // Child file: a folder with a child's face on it.
  i_6: {
    light: '#73BCFF',
    deep: '#3D8BFF',
    glyph:
      '<path d="M10 14.5a2.5 2.5 0 0 1 2.5-2.5h5.6a2 2 0 0 1 1.5.7l1.9 2.3h9.5a2.5 2.5 0 0 1 2.5 2.5V20H10z" fill="#fff" opacity=".6"/>' +
      '<rect x="10" y="17.5" width="24" height="15.5" rx="2.8" fill="#fff"/>' +
      '<circle cx="22" cy="25.4" r="5" fill="none" stroke="C" stroke-width="1.6"/>' +
      '<path d="M19.6 21.4q2.4 1.9 4.9 0" fill="none" stroke="C" stroke-width="1.5" stroke-linecap="round"/>' +
      '<circle cx="20.2" cy="25" r=".95" fill="C"/><circle cx="23.8" cy="25" r=".95" fill="C"/>' +
      '<path d="M20.3 27.3q1.7 1.4 3.4 0" fill="none" stroke="C" stroke-width="1.3" stroke-linecap="round"/>',
  },
  // Parent-teacher communication: two speech bubbles.
  i_7: {
    light: '#4FD8DE',
    deep: '#17AEB8',
    glyph:
      '<path d="M13 10.5h12a4 4 0 0 1 4 4v6a4 4 0 0 1-4 4h-8.5l-4 3.2v-3.3a4 4 0 0 1-3.5-3.9v-6a4 4 0 0 1 4-4z" fill="#fff" opacity=".6"/>' +
      '<path d="M20 17.5h12a4 4 0 0 1 4 4v6.5a4 4 0 0 1-3.5 3.9v3.4l-4.2-3.3H20a4 4 0 0 1-4-4v-6.5a4 4 0 0 1 4-4z" fill="#fff"/>' +
      '<circle cx="21.6" cy="24.8" r="1.3" fill="C"/><circle cx="26" cy="24.8" r="1.3" fill="C"/><circle cx="30.4" cy="24.8" r="1.3" fill="C"/>',
  },
};

function svgOf({ light, deep, glyph }: Tile): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>` +
    '<rect width="44" height="44" rx="13" fill="url(#g)"/>' +
    glyph.replaceAll('"C"', `"${deep}"`) +
    '</svg>'
  );
}

const drawn = new Map(Object.entries(tiles).map(([name, tile]) => [name, svgOf(tile)]));

/** The SVG of a grid icon by its key on the media host ("family/icon/workbench/i_3.png"); undefined for any other key. */
export function workbenchIcon(key: string): string | undefined {
  const match = /^family\/icon\/workbench\/(i_\d+)\.png$/.exec(key);
  return match ? drawn.get(match[1]) : undefined;
}
