// A page of the logo and the code images in one of their forms, switched as the
// sale bills switch them (Field25 to Field27, Field30).
import { imageSkeleton, imageSlots, type ImageFormName, logo, logoSkeleton } from '../../../src/core/blocks/images';
import { rollPaperEntry } from '../../../src/core/fill';
import type { PageModule } from '../../../src/core/page';
import { page } from '../../../src/core/skeleton';
import { readOptions } from '../../../src/core/switches';

const options = { documentCode: 25, mallCode: 26, payCode: 27, logo: 30 } as const;

export function imagesPage(form: ImageFormName): PageModule {
  return {
    skeleton: () => page(logoSkeleton(), imageSkeleton(form)),
    globals: {
      setPrintData: rollPaperEntry({
        args: ['billDetail', 'printsetobj', 'shareMinUrl', 'shopMinUrl', 'imageLogo'],
        fill(f) {
          const on = readOptions(f.settings, options);
          logo(f, { on: on.logo, address: f.args.imageLogo });
          imageSlots(f, {
            form,
            documentCode: on.documentCode,
            mallCode: on.mallCode,
            payCode: on.payCode,
            shareMinUrl: f.args.shareMinUrl,
            shopMinUrl: f.args.shopMinUrl,
          });
        },
      }),
    },
  };
}
