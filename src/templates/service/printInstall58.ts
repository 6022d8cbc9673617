// The installation bill ("安装单") on 58 mm roll paper: every item on a line of
// its own, the amounts, times and the person in charge in a third of it; the
// parts table has four columns and a subtotal row under each part.
import { installPage } from './install';

export const { args, style, skeleton, globals } = installPage(58);
