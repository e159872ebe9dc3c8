/**
 * The web game's icons: the installed app's (plain and maskable), the home-screen icon of iPhones
 * and iPads, and the browser tab's favicon. The native apps' icons and splash come from the same
 * drawing (art/native.ts).
 */
import type { Asset } from '../lib/asset';
import { icon } from '../lib/icon';

/** Masks crop a maskable icon to a circle of 80 % of its width. */
const MASKABLE = 0.8;

export default [
  { path: 'img/icon/192.png', svg: icon(192, { shape: 'rounded' }) },
  { path: 'img/icon/512.png', svg: icon(512, { shape: 'rounded' }) },
  { path: 'img/icon/maskable-192.png', svg: icon(192, { shape: 'square', zoom: MASKABLE }) },
  { path: 'img/icon/maskable-512.png', svg: icon(512, { shape: 'square', zoom: MASKABLE }) },
  // iOS rounds the corners itself and wants no transparency.
  { path: 'img/icon/apple-touch.png', svg: icon(180, { shape: 'square' }) },
  // Tab icons are tiny: the cat's head alone reads there.
  { path: 'favicon.ico', svg: icon(256, { shape: 'rounded', zoom: 1.7 }) },
] satisfies Asset[];
