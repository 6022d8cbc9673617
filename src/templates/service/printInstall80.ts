// The installation bill ("安装单") on 80 mm roll paper: an item that shares its
// line, or stands in a share of it, takes half of it; the parts table as at 110 mm.
import { installPage } from './install';

export const { args, style, skeleton, globals } = installPage(80);
