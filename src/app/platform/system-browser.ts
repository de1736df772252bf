import { inject, Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { NativeShell } from './native-shell';

const WEB_PROTOCOLS = ['https:', 'http:'];

function webAddress(link: unknown) {
  try {
    const url = typeof link === 'string' ? new URL(link) : undefined;
    return url && WEB_PROTOCOLS.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The one way by which a link leaves the app. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly shell = inject(NativeShell);

  /** Opens an absolute web address and ignores anything else, since a link may come from a server. */
  open(link: unknown) {
    const url = webAddress(link);
    if (!url) return;

    if (this.shell.isNative) AppLauncher.openUrl({ url }).catch(() => undefined);
    else window.open(url, '_blank', 'noopener,noreferrer');
  }
}
