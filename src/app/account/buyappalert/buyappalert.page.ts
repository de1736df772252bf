import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { catchError, EMPTY } from 'rxjs';
import { getJson } from '../../platform/get-json';
import { Sheets } from '../../platform/sheets';
import { SystemBrowser } from '../../platform/system-browser';
import { Glyph } from '../../shared/basics/glyph';
import { APP_CONFIG } from '../../shell/app-config';

const PRODUCT = 'tarvex_sulvo';

/** The maker's sales sheet of the demo build. Its texts are English in every language. */
@Component({
  selector: 'app-buyappalert',
  imports: [Glyph],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'bg_white', lang: 'en' },
  template: `
    <header>
      <button type="button" class="icon_button" aria-label="Close" (click)="dismiss()">
        <app-glyph name="close" />
      </button>
    </header>
    <section class="no_backend">
      <h1>Buy this <br />Template Now</h1>
      <p>SULVO template only, No Backend.</p>
      <button type="button" class="btn" (click)="buyAppAction()">
        <img src="assets/images/ic_vendaro.png" alt="" width="28" height="28" />
        <span>Get it on <b>Vendaro</b></span>
      </button>
    </section>
    <section class="complete_backend">
      <h2>Buy this App with <br />Complete Backend</h2>
      <p>Full App solution with complete Backend.</p>
      <button type="button" class="btn" (click)="navWhatsapp()">
        <img src="assets/images/ic_whatsapp.png" alt="" width="28" height="28" />
        <span>Message on <b>WhatsApp</b></span>
      </button>
    </section>
  `,
  styles: `
    :host {
      --green: #14990a;
      overflow-y: auto;
    }
    header,
    .no_backend {
      background: var(--green);
      color: var(--text-white);
    }
    header {
      padding: calc(10px + var(--safe-top)) calc(var(--gutter) - 10px) 7px;
      font-size: 1.6rem;
    }
    section {
      display: grid;
      flex: 1 0 auto;
      align-content: center;
      min-height: calc(50vh - 61px);
      padding: 16px calc(var(--gutter) + 10px);
    }
    h1,
    h2 {
      font-size: clamp(1.4rem, 7.5vw, 1.8rem);
      line-height: 1.25;
    }
    p {
      margin-block: 10px 30px;
      font-size: 0.95rem;
      font-weight: 400;
    }
    .btn {
      height: 58px;
      border-radius: 50px;
      background: var(--bg-white);
      box-shadow: 0 4px 14px #0002;
      color: var(--text-black);
    }
    .complete_backend {
      color: var(--text-black);

      p {
        color: #7f7f7f;
      }
      .btn {
        background: var(--green);
        color: var(--text-white);
        font-weight: 300;
      }
    }
  `,
})
export class BuyappalertPage {
  static readonly label = 'Buy this app';

  private readonly browser = inject(SystemBrowser);
  private readonly salesHost = inject(APP_CONFIG).salesHost;
  private readonly sheets = inject(Sheets);

  protected dismiss() {
    this.sheets.dismiss();
  }

  protected buyAppAction() {
    this.dismiss();
    this.browser.open(`${this.salesHost}/projects/trelko-referral-buy-link?project_slug=${PRODUCT}`);
  }

  protected navWhatsapp() {
    // The request outlives the sheet on purpose: the answer comes after it has closed.
    getJson<{ link?: unknown } | null>(
      `${this.salesHost}/whatsapp.php?product_name=${PRODUCT}&source=sulvo_template`,
      { Accept: 'application/json', 'Content-Type': 'application/json' },
    )
      .pipe(catchError(() => EMPTY))
      .subscribe((answer) => this.browser.open(answer?.link));
    this.dismiss();
  }
}
