// The payment bill ("付款单") on 58 or 80 mm roll paper, as `widthType` says.
import { PAYMENT, paymentPage } from './payment';

export const { args, style, skeleton, globals } = paymentPage(PAYMENT);
