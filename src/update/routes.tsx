import { log } from '../api/log';
import { navigator, lazyScreen } from '../ui/navigation';
import { isAcceptableUpdateUrl } from './updateUrl';

export { isAcceptableUpdateUrl };

const UpdateSheet = lazyScreen(() => import('./UpdateSheet'));
/**
 * The update sheet over the current screen; back does not close it. Only an https package
 * address is accepted: for any other the sheet does not open and the result is false, so the
 * caller goes on as without an update.
 */
export function openAppUpdateSheet(url: string): boolean {
  if (!isAcceptableUpdateUrl(url)) {
    log('Update offer ignored: the package address is not https');
    return false;
  }
  navigator.open(() => <UpdateSheet url={url.trim()} />, {
    kind: 'sheet',
    name: 'update-sheet',
    label: 'Update Available!',
    dismissible: false,
    onBack: () => true,
  });
  return true;
}
