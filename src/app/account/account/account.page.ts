/*
 * Shows the account tab: the customer's profile, a wallet card and a list of options that lead to
 * other screens. The template draws the options from one table, in which each row carries its
 * icon, its translation key and the function to run on a tap. Screens are reached through
 * Navigation, the purchase sheet through Sheets and the studio's site through SystemBrowser. The
 * customer, picture and balance are constants from the samples, so nothing is loaded here and no
 * state changes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Navigation } from '../../platform/navigation';
import { Sheets } from '../../platform/sheets';
import { SystemBrowser } from '../../platform/system-browser';
import { Glyph } from '../../shared/basics/glyph';
import { Toolbar } from '../../shared/basics/toolbar';
import { CUSTOMER } from '../../shared/samples';
import { APP_CONFIG } from '../../shell/app-config';
import { BuyappalertPage } from '../buyappalert/buyappalert.page';
import { BALANCE, PROFILE_PICTURE } from '../samples';
import { WalletCard } from './wallet-card';

/**
 * The rows are tracked by label, so labels have to stay unique. With OnPush and plain fields the
 * view does not follow later changes to these values; one that should change on screen would have
 * to become a signal.
 */
@Component({
  selector: 'app-account',
  imports: [Glyph, Toolbar, TranslatePipe, WalletCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar heading="account">
      @if (config.demoMode) {
        <button type="button" class="buy btn" (click)="buyappalert()">
          {{ 'buy_this_app' | translate }}
        </button>
      }
    </app-toolbar>
    <main class="bg_color">
      <section class="profile d-flex bg_white fadeInUp">
        <div class="grow">
          <h2 class="ellipsis">{{ customer.name }}</h2>
          <p class="muted">{{ customer.phone }}</p>
        </div>
        <img class="crop_img" [src]="picture" alt="" width="72" height="72" />
      </section>
      <div class="options padded stack">
        <app-wallet-card class="fadeInUp" [balance]="balance" (open)="wallet()" />
        <h2 class="muted fadeInUp">{{ 'account_options' | translate }}</h2>
        @for (row of rows; track row.label) {
          <button type="button" class="option d-flex bg_white fadeInUp" (click)="row.open()">
            <app-glyph class="accent" [name]="row.glyph" />
            <b>{{ row.label | translate }}</b>
          </button>
        }
      </div>
    </main>
    @if (config.demoMode) {
      <button type="button" class="studio d-flex raised" (click)="developed_by()">
        <span class="muted">{{ 'developed_by' | translate }}</span>
        <img class="end" src="assets/images/kelvar_labs.png" alt="Kelvar Labs" width="140" height="32" />
      </button>
    }
  `,
  styles: `
    .buy {
      height: 38px;
      padding-inline: 16px;
      font-size: 0.85rem;
    }
    .profile {
      padding: 0 var(--gutter) 18px;

      h2 {
        font-size: 1.35rem;
      }
      p {
        font-size: 0.9rem;
      }
    }
    .options {
      gap: 8px;

      h2 {
        margin-block: 12px 2px;
        font-size: 0.9rem;
        font-weight: 500;
      }
    }
    .option {
      gap: 14px;
      min-height: 52px;
      padding-inline: 16px;
      border-radius: 10px;
    }
    app-glyph {
      font-size: 22px;
    }
    .studio {
      padding: 8px var(--gutter);
    }
  `,
})
export class AccountPage {
  private readonly browser = inject(SystemBrowser);
  private readonly navigation = inject(Navigation);
  private readonly sheets = inject(Sheets);

  /**
   * With demoMode off, neither the purchase button nor the studio's banner is drawn, so the two
   * methods at the end of the class are out of the user's reach.
   */
  protected readonly config = inject(APP_CONFIG);
  protected readonly customer = CUSTOMER;
  protected readonly picture = PROFILE_PICTURE;
  /**
   * Put together once when the page is created, because the wallet card takes finished text: a
   * BALANCE of 50 would be shown as $50.
   */
  protected readonly balance = `$${BALANCE}`;

  /**
   * The openers are arrow functions held in fields, so they keep their this when the template
   * calls them through a row as row.open().
   */
  protected readonly wallet = () => this.navigation.push('wallet');
  private readonly myProfile = () => this.navigation.push('my-profile');
  private readonly offers = () => this.navigation.push('offers');
  private readonly savedAddresses = () => this.navigation.push('saved-addresses');
  private readonly getSupport = () => this.navigation.push('get-support');
  private readonly faqs = () => this.navigation.push('faqs');
  private readonly selectLanguage = () => this.navigation.push('select-language');
  private readonly termsConditions = () => this.navigation.push('terms-conditions');
  /**
   * Logging out sets sign-in as the root instead of pushing it on top of this screen as the other
   * options do. Nothing else happens here: no stored data is cleared.
   */
  private readonly logout = () => this.navigation.root('sign-in');

  /**
   * Has to stay below the openers. Fields are initialised from top to bottom, so a row placed
   * above its function would hold undefined. A new option needs an opener and a row here, and the
   * label must be a translation key because the template pipes it through translate.
   */
  protected readonly rows = [
    { glyph: 'edit', label: 'edit_profile', open: this.myProfile },
    { glyph: 'local_offer', label: 'offers', open: this.offers },
    { glyph: 'place', label: 'saved_addresses', open: this.savedAddresses },
    { glyph: 'email', label: 'support', open: this.getSupport },
    { glyph: 'help_outline', label: 'faqs', open: this.faqs },
    { glyph: 'translate', label: 'change_language', open: this.selectLanguage },
    { glyph: 'assignment', label: 'terms_conditions', open: this.termsConditions },
    { glyph: 'logout', label: 'logout', open: this.logout },
  ] as const;

  protected developed_by() {
    this.browser.open(this.config.studioAddress);
  }

  protected buyappalert() {
    // Hands over the component class itself, not an address, so the sheet opens without a
    // navigation from this page.
    this.sheets.open(BuyappalertPage);
  }
}
