/*
 * Runs the rules feature-faces and alias-outside over one-line modules through ESLint's
 * RuleTester, which reports its cases through Vitest. Each snippet carries a file name under src/,
 * because the verdict depends on where the importing file lies as well as on the path it names.
 * Failing feature-faces cases state only the message; failing alias-outside cases also state the
 * text after the fix.
 */
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import { resolve } from 'node:path';
import { featureFaces } from './eslint_feature_faces.mjs';

// Both hooks must be set before the first `tester.run`, which registers its cases through them.
RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
/**
 * Resolved from the working directory, so the tests have to start at the project root.
 */
const menuPage = resolve('src/pages/tabs/menu/menu_page.tsx');
const menuTest = resolve('src/pages/tabs/menu/menu_page.test.tsx');
const cases = (list, filename = menuPage) => list.map((code) => ({ code, filename }));

// The import of product_test_kit stands in both lists: allowed from menu_page.test.tsx, reported
// from menu_page.tsx. Each failing snippet must give exactly one report, as `errors` has one
// entry.
tester.run('feature-faces', featureFaces.rules['feature-faces'], {
  valid: [
    ...cases([
      "import { ShoppingCartWidget } from '@/pages/shopping_cart';",
      "import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';",
      "import { AddSkuCartEvent } from '../../shopping_cart/bloc/shopping_cart_event';",
      "import { GoodsItem } from '@/pages/shopping_cart/entity/shopping_cart_entity';",
      "const page = () => import('@/pages/tabs/order/order_page');",
      // its own files, the foundation and packages
      "import { MenuBloc } from './menu_bloc';",
      "import { du } from '@/utils/screen_util';",
      "import { useState } from 'react';",
    ]),
    ...cases(["import { HeldShop } from '@/pages/product/spu_single_detail/product_test_kit';"], menuTest),
  ],
  invalid: [
    ...cases([
      "import { ShoppingCartGoods } from '@/pages/shopping_cart/view/shopping_cart_goods';",
      "export { ShoppingCartGoods } from '../../shopping_cart/view/shopping_cart_goods';",
      "export * from '@/pages/shopping_cart/view/shopping_cart_goods';",
      "const view = () => import('@/pages/shopping_cart/view/shopping_cart_goods');",
      "import { HeldShop } from '@/pages/product/spu_single_detail/product_test_kit';",
      // the shell around the tabs is a feature of its own
      "import { TabPageController } from '@/pages/tabs/tab_page_controller';",
    ]).map((c) => ({ ...c, errors: [{ messageId: 'inside' }] })),
  ],
});

const utilsFile = resolve('src/utils/screen_util.ts');
// `output` is compared exactly. From src/pages/tabs/menu, three folders up is src/, so
// `../../../utils/screen_util` becomes `@/utils/screen_util`. In the last case five up from
// menu/a/b/c/d is tabs/, and the path comes back into menu/: hence `climbs` rather than `leaves`.
tester.run('alias-outside', featureFaces.rules['alias-outside'], {
  valid: [
    ...cases([
      "import { MenuBloc } from './menu_bloc';",
      "import { MenuItemEntity } from './entity/menu_item_entity';",
      "import { du } from '@/utils/screen_util';",
    ]),
    ...cases(["import { ValueNotifier } from './value_notifier';"], utilsFile),
  ],
  invalid: [
    {
      code: "import { du } from '../../../utils/screen_util';",
      filename: menuPage,
      output: "import { du } from '@/utils/screen_util';",
      errors: [{ messageId: 'leaves' }],
    },
    {
      code: "import { colors } from '../global/design_tokens';",
      filename: utilsFile,
      output: "import { colors } from '@/global/design_tokens';",
      errors: [{ messageId: 'leaves' }],
    },
    {
      code: "const p = () => import('../../../pages/shopping_cart/bloc/shopping_cart_bloc');",
      filename: menuPage,
      output: "const p = () => import('@/pages/shopping_cart/bloc/shopping_cart_bloc');",
      errors: [{ messageId: 'leaves' }],
    },
    {
      // inside its feature, but five folders up
      code: "import { a } from '../../../../../menu/menu_bloc';",
      filename: resolve('src/pages/tabs/menu/a/b/c/d/e.ts'),
      output: "import { a } from '@/pages/tabs/menu/menu_bloc';",
      errors: [{ messageId: 'climbs' }],
    },
  ],
});
