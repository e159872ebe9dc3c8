/** The game's colours. Every picture takes its colours from here (see art/README.md). */
export const ink = '#3b3346'; // outlines and dark text
export const paper = '#fffaf2'; // light grounds, paper, highlights
export const wall = '#f3ead9'; // interior walls
export const wood = '#c99a6b'; // floors, furniture
export const woodDark = '#9c6b43';
export const teal = '#20b2aa'; // the floor label colour; the game's accent
export const tealDark = '#168f88';
export const coral = '#f27d6b';
export const mustard = '#f2c14e';
export const sky = '#9fd3e6';
export const leaf = '#6fb36a';
export const leafDark = '#4b8a4a';
export const navy = '#2f4060';
export const grey = '#b8b4bd';
export const silver = '#c9ccd3';
export const catFur = '#f4a259'; // the cat: a ginger tabby
export const catCream = '#fde3c0';
export const catStripe = '#d9793a';
/** The four marks of the 39F colour dials. */
export const dial = { blue: '#3f7fd9', red: '#e0473e', yellow: '#f5c518', green: '#3fae5a' };
