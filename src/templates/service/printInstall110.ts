// The installation bill ("安装单") on 110 mm roll paper: items side by side in
// thirds of their line; the numbers, the persons, phone and contact, and the
// print and creator lines in halves.
import { installPage } from './install';

export const { args, style, skeleton, globals } = installPage(110);
