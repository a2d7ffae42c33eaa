import { showDialog } from 'vant'
import 'vant/es/dialog/style'

/** Tells about a newer version; its one button does not close it, so the app stays blocked. */
export function showNewVersionDialog(): void {
  void showDialog({
    title: '发现新版本',
    message: '新版本上线了\n全新改版，增加新功能，修复若干bug',
    confirmButtonText: '联系客服，获取最新版本',
    beforeClose: () => false,
  })
}
