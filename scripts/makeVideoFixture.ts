// Records the small WebM the media-step flows pick as a video: two seconds of a moving gradient,
// drawn on a canvas and recorded by chromium's MediaRecorder. Run once; the file is committed.
//   npx tsx scripts/makeVideoFixture.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

const OUT = join(__dirname, '..', 'e2e', 'fixtures', 'property-tour.webm');

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    // A text, so the transpiler adds none of its helpers to what runs in the page.
    const base64 = await page.evaluate<string>(`(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 90;
      const context = canvas.getContext('2d');
      const stream = canvas.captureStream(15);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      let frame = 0;
      const draw = () => {
        const gradient = context.createLinearGradient(0, 0, 160, 90);
        gradient.addColorStop(0, '#CBB07D');
        gradient.addColorStop(1, frame % 30 < 15 ? '#554A35' : '#907D59');
        context.fillStyle = gradient;
        context.fillRect(0, 0, 160, 90);
        context.fillStyle = '#FFFFFF';
        context.fillRect((frame * 4) % 160, 35, 20, 20);
        frame += 1;
      };
      draw();
      const timer = setInterval(draw, 66);
      recorder.start();
      await new Promise((resolve) => setTimeout(resolve, 2000));
      recorder.stop();
      await stopped;
      clearInterval(timer);
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    })()`);
    writeFileSync(OUT, Buffer.from(base64, 'base64'));
    console.log(`wrote ${OUT}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
