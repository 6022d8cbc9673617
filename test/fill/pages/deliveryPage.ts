// A page of the delivery block alone, in one of its forms. Arguments: the
// document, the settings, the delivery switch and the self-pickup rule (both
// on unless false).
import { deliveryBlock, type DeliveryFormName, deliverySkeleton } from '../../../src/core/blocks/delivery';
import type { PageModule } from '../../../src/core/page';
import { blockEntry } from '../../helpers/blockEntry';

export function deliveryPage(form: DeliveryFormName): PageModule {
  return {
    skeleton: () => deliverySkeleton(form),
    globals: {
      setPrintData: blockEntry({
        args: ['billDetail', 'printsetobj', 'on', 'selfPickup'],
        fill(f) {
          deliveryBlock(f, { on: f.args.on !== false, selfPickup: f.args.selfPickup !== false, form });
        },
      }),
    },
  };
}
