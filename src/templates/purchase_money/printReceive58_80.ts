// The receipt bill ("收款单") on 58 or 80 mm roll paper, as `widthType` says, with the mobile-payment trace.
import { paymentPage, RECEIPT } from './payment';

export const { args, style, skeleton, globals } = paymentPage(RECEIPT);
