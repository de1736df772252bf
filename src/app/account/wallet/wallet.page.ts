import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Sheets } from '../../platform/sheets';
import { Toolbar } from '../../shared/basics/toolbar';
import { AddMoneyPage } from '../add-money/add-money.page';
import { BALANCE, TRANSACTIONS } from '../samples';

@Component({
  selector: 'app-wallet',
  imports: [Toolbar, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'rolling' },
  template: `
    <header>
      <img class="mirrored" src="assets/images/walletbg2.png" alt="" width="390" height="200" />
      <app-toolbar heading="wallet" />
      <div class="balance d-flex">
        <div>
          <p>{{ 'available_balance' | translate }}</p>
          <b>$ {{ balance }}</b>
        </div>
        <button type="button" class="btn end" (click)="addMoney()">
          <span class="plus" aria-hidden="true">+</span>
          {{ 'add_money' | translate }}
        </button>
      </div>
    </header>
    <main class="bg_white">
      <div class="transactions" tabindex="0">
        <h2 class="heading">{{ 'recent_transactions' | translate }}</h2>
        <ul>
          @for (transaction of transactions; track $index) {
            <li class="row fadeInUp">
              <div class="grow">
                <h3 class="ellipsis">{{ transaction.title }}</h3>
                <p class="muted">{{ transaction.time }}</p>
              </div>
              <b class="amount" [class.money_added]="transaction.isTopUp">{{ transaction.amount }}</b>
            </li>
          }
        </ul>
      </div>
    </main>
  `,
  styles: `
    header {
      --title-color: var(--text-white);
      position: relative;
      isolation: isolate;
      margin-bottom: -25px;
      padding-bottom: 25px;
      background: var(--primary);
      color: var(--text-white);
    }
    img {
      position: absolute;
      z-index: -1;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .balance {
      padding: 8px var(--gutter) 26px;

      p {
        opacity: 0.75;
      }
      b {
        font-size: clamp(1.3rem, 7vw, 1.7rem);
      }
    }
    .btn {
      gap: 8px;
      width: auto;
      min-width: 160px;
      height: 50px;
      background: var(--bg-white);
      color: var(--primary);
      font-size: 0.9rem;
      font-weight: 600;
    }
    .plus {
      font-size: 1.5rem;
      font-weight: 400;
    }
    main {
      border-radius: 25px 25px 0 0;
    }
    .transactions {
      padding: 24px var(--gutter) calc(12px + var(--safe-bottom));
    }
    h2 {
      margin-bottom: 6px;
    }
    h3 {
      font-size: 0.95rem;
    }
    .amount {
      align-self: flex-start;
      color: #eb5757;
      font-size: 0.95rem;
    }
    .money_added {
      color: var(--primary);
    }
  `,
})
export class WalletPage {
  private readonly sheets = inject(Sheets);

  protected readonly balance = BALANCE;
  protected readonly transactions = TRANSACTIONS;

  protected addMoney() {
    this.sheets.openPayment(AddMoneyPage);
  }
}
