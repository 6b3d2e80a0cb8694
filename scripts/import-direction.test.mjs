// Imports point down the app's layers: checked on the app itself, and on a
// small tree that shows what the check catches and what it lets through.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { importDirectionViolations } from './import-direction.mjs';

/**
 * The project's folder, one above this script's own. Taken from the module's URL, so the check
 * reads the same tree whatever folder the tests are started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

describe('import direction', () => {
  // An empty list is the pass. On a failure the diff shows each offending import as "file:
  // 'specifier' reason", so the assertion needs no message of its own.
  it('holds in src/app and toolkit, specs included', () => {
    assert.deepEqual(importDirectionViolations(root), []);
  });

  describe('on a small tree', () => {
    // Made while the describe body runs, so the folder exists before either test below starts; the
    // after hook removes it with whatever the tests wrote.
    const tree = mkdtempSync(join(tmpdir(), 'import-direction-'));
    after(() => rmSync(tree, { recursive: true, force: true }));

    // Files that keep the rule, path to text. The `.module.ts` files do more than import: a
    // screen's own folder is the nearest one upward that holds such a file. So `account.module.ts`
    // may load `./index/index.module`, because its own folder is `src/app/pages/account`, while
    // the files beside `index.module.ts` are confined to `account/index`.
    const files = {
      'src/main.ts': `import { AppModule } from './app/app.module';`,
      'src/environments/environment.ts': `export const API = '/api';`,
      'src/app/app.module.ts': `const home = () => import('./pages/home/home.module');`,
      'src/app/app.component.ts': `export const MENU = 'main';`,
      'src/app/models/user.ts': `export class User {}`,
      'src/app/services/api/user.service.ts': [
        `import { User } from '../../models/user';`,
        `import { InputFocus } from '../../../../toolkit/input-focus.service';`,
        `import { API } from '../../../environments/environment';`,
      ].join('\n'),
      'src/app/guards/auth.guard.ts': `import { UserService } from '../services/api/user.service';`,
      'src/app/components/card/card.component.ts': `import { UserService } from '../../services/api/user.service';`,
      'src/app/modules/shared/shared.module.ts': `import { Card } from '../../components/card/card.component';`,
      'src/app/pages/home/home.module.ts': `import { Shared } from '../../modules/shared/shared.module';`,
      'src/app/pages/home/home.page.ts': [
        `import { Card } from '../../components/card/card.component';`,
        `const detail = () => import('./home-detail/home-detail.module');`,
      ].join('\n'),
      'src/app/pages/home/home-detail/home-detail.module.ts': `export class HomeDetailModule {}`,
      'src/app/pages/account/account.module.ts': `const index = () => import('./index/index.module');`,
      'src/app/pages/account/shared-bits.ts': `export const BITS = 1;`,
      'src/app/pages/account/index/index.module.ts': `export class IndexModule {}`,
      'src/app/pages/account/index/index.page.spec.ts': `import { IndexModule } from './index.module';`,
      'toolkit/input-focus.service.ts': `export class InputFocus {}`,
    };
    // Each file that breaks the rule, its text, and what the check must say about its one bad import.
    const bad = [
      [
        'src/app/components/card/card.component.spec.ts',
        `import { HomePage } from '../../pages/home/home.page';`,
        `'../../pages/home/home.page' points up from shared screen parts to pages`,
      ],
      [
        'src/app/pages/home/other.ts',
        `const detail = () => import('../account/index/index.module');`,
        `'../account/index/index.module' points out of its screen's folder src/app/pages/home`,
      ],
      [
        'src/app/pages/account/index/index.page.ts',
        `import { BITS } from '../shared-bits';`,
        `'../shared-bits' points out of its screen's folder src/app/pages/account/index`,
      ],
      [
        'src/app/pages/home/home-detail/home-detail.page.ts',
        `@Component({ styleUrl: '../home.page.scss' })`,
        `'../home.page.scss' points out of its screen's folder src/app/pages/home/home-detail`,
      ],
      [
        'src/app/pages/settings/settings.page.ts',
        `export { MENU } from '../../app.component';`,
        `'../../app.component' points up from pages to shell`,
      ],
      [
        'toolkit/back-button.service.ts',
        `import type { UserService } from '../src/app/services/api/user.service';`,
        `'../src/app/services/api/user.service' points up from toolkit to guards and services`,
      ],
      [
        'src/app/models/product.ts',
        `import { InputFocus } from '../../../toolkit/input-focus.service';`,
        `'../../../toolkit/input-focus.service' points up from models to toolkit`,
      ],
      [
        'src/app/services/api/settings.ts',
        `export * from '../../guards/auth.guard';\nimport '../../pages/home/home.page';`,
        `'../../pages/home/home.page' points up from guards and services to pages`,
      ],
    ];
    // Takes a path with forward slashes from the tree's root. The folders are made first, since
    // writeFileSync does not create them; `recursive` also lets several files share a folder.
    const write = (path, text) => {
      mkdirSync(join(tree, dirname(path)), { recursive: true });
      writeFileSync(join(tree, path), text);
    };
    // Written outside the tests, so that both start from the complete set of good files.
    for (const [path, text] of Object.entries(files)) write(path, text);
    // The style sheet that a bad `styleUrl` below points at. Being empty, it names no imports and
    // adds nothing to the findings itself.
    write('src/app/pages/home/home.page.scss', '');

    // Has to stay ahead of the next test, which adds the bad files to this same tree and leaves
    // them there.
    it('lets imports down the layers, into a screen’s own subfolders and from an area to its screens through', () => {
      assert.deepEqual(importDirectionViolations(tree), []);
    });

    // Screens share one rank, so between them the folder decides. `home/other.ts` and
    // `account/index/index.module.ts` are both rank 5, but the target does not lie under
    // `src/app/pages/home/`, which makes it a sideways import.
    it('names the file, the import and the direction of each one that points up or sideways', () => {
      // The bad files join the good ones, so the eight expected lines also show that the good
      // files still yield nothing. `services/api/settings.ts` has two imports, of which the one to
      // a guard stays in its layer and must not be reported.
      for (const [path, text] of bad) write(path, text);

      // Findings come in the order the folders are walked, which is not that of `bad`; sorting
      // both sides leaves the content alone to compare.
      const found = importDirectionViolations(tree).sort();

      // Skips the text in the middle of each entry and builds the check's own line format, such as
      // "src/app/models/product.ts: '../../../toolkit/input-focus.service' points up from models
      // to toolkit".
      const expected = bad.map(([path, , message]) => `${path}: ${message}`).sort();
      assert.deepEqual(found, expected);
    });
  });
});
