import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

/**
 * Draws the map's marker pictures into the PNG files the map SDK needs (it takes no vector art):
 * the property pin at 40 x 52 points in three densities and the service pins at 50 x 50 pixels.
 * The art is the app's own map pins (src/global/assets/pictures.tsx). Run after changing them:
 * `npx tsx scripts/drawMarkerIcons.ts`.
 */

const PIN = 'M20 2 C10.6 2 3 9.4 3 18.6 C3 31 20 50 20 50 C20 50 37 31 37 18.6 C37 9.4 29.4 2 20 2 Z';

function pin(colour: string, glyph: string, glyphWidth = 2.4): string {
  return `
    <path d="${PIN}" fill="${colour}"/>
    <circle cx="20" cy="18.5" r="11" fill="#FFFFFF"/>
    <g transform="translate(11.5 10) scale(0.71)" fill="none" stroke="${colour}" stroke-width="${glyphWidth}"
       stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`;
}

const pictures = {
  marker_icon: pin('#CBB07D', '<path d="M3 11l9-7.5 9 7.5"/><path d="M5.5 9v11h13V9"/>'),
  school: pin(
    '#2F6FB5',
    '<path d="M2.5 9L12 4.5 21.5 9 12 13.5z"/><path d="M6.5 11v4.5c1.5 1.5 3.5 2.2 5.5 2.2s4-.7 5.5-2.2V11"/>',
  ),
  hospital: pin('#CF3535', '<path d="M12 5v14M5 12h14" stroke-width="3.4"/>'),
  shopping: pin('#7B4FA0', '<path d="M5 8h14l-1 13H6z"/><path d="M9 10V6.5a3 3 0 0 1 6 0V10"/>'),
} as const;

interface Output {
  file: string;
  art: keyof typeof pictures;
  /** Pixels of the image. */
  width: number;
  height: number;
}

const outputs: Output[] = [
  { file: 'marker_icon.png', art: 'marker_icon', width: 40, height: 52 },
  { file: 'marker_icon@2x.png', art: 'marker_icon', width: 80, height: 104 },
  { file: 'marker_icon@3x.png', art: 'marker_icon', width: 120, height: 156 },
  { file: 'school.png', art: 'school', width: 50, height: 50 },
  { file: 'hospital.png', art: 'hospital', width: 50, height: 50 },
  { file: 'shopping.png', art: 'shopping', width: 50, height: 50 },
];

async function main() {
  const dir = join(__dirname, '..', 'assets', 'icons');
  mkdirSync(dir, { recursive: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, art, width, height } of outputs) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">
        <svg id="art" width="${width}" height="${height}" viewBox="0 0 40 52" preserveAspectRatio="xMidYMid meet"
             xmlns="http://www.w3.org/2000/svg">${pictures[art]}</svg></body></html>`,
    );
    await page.locator('#art').screenshot({ path: join(dir, file), omitBackground: true });
    console.log(`${file}: ${width} x ${height}`);
  }
  await browser.close();
}

void main();
