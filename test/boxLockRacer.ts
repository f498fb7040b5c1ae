// One racer of the box lock test, in a process of its own: says "ready", opens the boxes at "go", reports
// which it got, and holds them until its input ends.
import { createNodeBoxFileSystem } from '@/global/boxStore/boxFiles.node';
import { BoxStore } from '@/global/boxStore/BoxStore';
import { BoxErrorCodes, BoxStoreError } from '@/global/boxStore/BoxStoreError';

const [folder = '', count = '0'] = process.argv.slice(2);
const store = new BoxStore(createNodeBoxFileSystem(folder));
store.init(folder);

async function race(): Promise<string[]> {
  const held: string[] = [];
  for (let i = 0; i < Number(count); i++) {
    try {
      await store.openBox(`box${i}`);
      held.push(`box${i}`);
    } catch (e) {
      if (!(e instanceof BoxStoreError) || e.code !== BoxErrorCodes.locked) throw e;
    }
  }
  return held;
}

process.stdin.once('data', () => {
  race().then(
    (held) => process.stdout.write(`${JSON.stringify(held)}\n`),
    (e: unknown) => {
      process.stderr.write(String(e));
      process.exit(1);
    },
  );
});
process.stdin.on('end', () => {
  store.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
});
process.stdout.write('ready\n');
