/*
 * Draws the wallet balance as one large button and tells the parent when it is tapped. It knows
 * nothing of where the tap leads: text comes in through an input, and the parent decides what
 * follows.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Glyph } from '../../shared/basics/glyph';

/**
 * The picture lies behind the text with a z-index of -1. The button's isolation keeps that layer
 * inside it; without it the picture could slip behind the button's own background.
 */
@Component({
  selector: 'app-wallet-card',
  imports: [Glyph],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'stack' },
  template: `
    <button type="button" class="d-flex" (click)="open.emit()">
      <img
        class="ground crop_img mirrored"
        src="assets/images/wallet_bg.png"
        alt=""
        width="350"
        height="90"
      />
      <span class="flash accent bg_white"><app-glyph name="zmdi-flash" /></span>
      <span class="stack">
        <span>Wallet</span>
        <b>{{ balance() }}</b>
      </span>
    </button>
  `,
  styles: `
    button {
      position: relative;
      isolation: isolate;
      gap: 16px;
      height: 90px;
      padding-inline: 18px;
      border-radius: 10px;
      background: var(--primary);
      color: var(--text-white);
    }
    .ground {
      position: absolute;
      inset: 0;
      z-index: -1;
      width: 100%;
      height: 100%;
    }
    .flash {
      padding: 12px;
      border-radius: 10px;
      font-size: 1.5rem;
    }
    b {
      font-size: 1.35rem;
      line-height: 1.2;
    }
  `,
})
export class WalletCard {
  /**
   * Shown as it comes, so the currency sign must already be in the text.
   */
  readonly balance = input.required<string>();
  readonly open = output();
}
