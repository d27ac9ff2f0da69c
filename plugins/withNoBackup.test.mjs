import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const withNoBackup = createRequire(import.meta.url)('./withNoBackup.js');

// The manifest names the rules; a build without the file they name would fail, and the generated
// configuration that the check reads does not show it.
test('writes the rules the manifest names, leaving every domain out of backups and transfers', async () => {
  const projectRoot = mkdtempSync(join(tmpdir(), 'no-backup-'));
  const config = withNoBackup({ name: 'Trabio', slug: 'trabio' });
  await config.mods.android.dangerous({
    ...config,
    modResults: {},
    modRequest: {
      projectRoot,
      platformProjectRoot: projectRoot,
      platform: 'android',
      modName: 'dangerous',
      introspect: false,
      nextMod: async (next) => next,
    },
  });
  const rules = readFileSync(join(projectRoot, 'app', 'src', 'main', 'res', 'xml', 'no_backup_rules.xml'), 'utf8');
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = rules.split(`<${section}>`)[1]?.split(`</${section}>`)[0] ?? '';
    const excluded = [...body.matchAll(/<exclude domain="(\w+)" \/>/g)].map((match) => match[1]);
    assert.deepEqual(excluded.sort(), ['database', 'external', 'file', 'root', 'sharedpref'], section);
  }
});
