/*
 * Shows a chat: the courier's picture and name on top, the messages in the middle and a text area
 * docked at the foot. The courier and the messages are constants from the samples, so the list
 * stays the same while the page is open. A message's `sent` flag moves its bubble to the opposite
 * side and gives it the primary colour. Of the symbols only the closing one is a button; the phone
 * and the send arrow have no handler. The text area grows through `appAutoGrow` until it reaches
 * its `max-height` of 140px.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Sheets } from '../../platform/sheets';
import { Glyph } from '../basics/glyph';
import { AutoGrow } from '../forms/auto-grow';
import { DELIVERYMAN, MESSAGES } from '../samples';

/** The chat with a courier. Nothing that is typed is sent. */
@Component({
  selector: 'app-conversation',
  imports: [AutoGrow, Glyph, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <header class="d-flex bg_white">
      <img class="crop_img zoomIn" [src]="courier.picture" alt="" width="56" height="56" />
      <div class="grow fadeInUp">
        <p class="muted ellipsis">{{ 'delivery_partner' | translate }}</p>
        <h1 class="heading ellipsis">{{ courier.name }}</h1>
      </div>
      <span class="symbol"><app-glyph name="phone" /></span>
      <button type="button" class="symbol" aria-label="Close" (click)="dismiss()">
        <app-glyph name="close" />
      </button>
    </header>
    <main>
      <ul class="padded stack">
        @for (message of messages; track $index) {
          <li class="zoomIn" [class.sent]="message.sent">
            <p>{{ message.text }}</p>
            <small>{{ message.time }}</small>
          </li>
        }
      </ul>
    </main>
    <footer class="dock d-flex raised fadeInUp">
      <textarea
        appAutoGrow
        class="grow"
        rows="1"
        [placeholder]="'type_your_meassage' | translate"
        [attr.aria-label]="'type_your_meassage' | translate"
      ></textarea>
      <app-glyph class="send accent mirrored" name="send" />
    </footer>
  `,
  styles: `
    header {
      gap: 10px;
      padding: calc(40px + var(--safe-top)) var(--gutter) 16px;
    }
    ul {
      gap: 12px;
    }
    li {
      align-self: flex-start;
      min-width: 90px;
      max-width: 80%;
      padding: 10px 14px 8px;
      border-radius: 5px;
      background: var(--bg-white);
      box-shadow: var(--soft-shadow);
      white-space: pre-line;
    }
    small {
      display: block;
      margin-top: 4px;
      color: var(--text-light);
      font-size: 0.7rem;
    }
    .sent {
      align-self: flex-end;
      background: var(--primary);
      color: var(--text-white);
      text-align: right;

      small {
        color: #fff6;
      }
    }
    .sent:dir(rtl) {
      text-align: left;
    }
    textarea {
      max-height: 140px;
      padding-block: 8px;
      font-size: 1rem;
    }
    .send {
      font-size: 1.5rem;
    }
  `,
})
export class ConversationPage {
  /**
   * A translation key, the same one that the template shows above the courier's name. Being
   * static, it can be read from the class before any page exists.
   */
  static readonly label = 'delivery_partner';

  private readonly sheets = inject(Sheets);

  /**
   * A template can reach only the members of its class, so the imported constants are exposed as
   * fields.
   */
  protected readonly courier = DELIVERYMAN;
  /**
   * Drawn in array order and tracked by index, so two messages with the same text are no problem.
   * Line breaks inside a text are kept, through `white-space: pre-line`.
   */
  protected readonly messages = MESSAGES;

  /**
   * Leaves the closing to `Sheets` and passes no result, so the opener learns nothing from this
   * page.
   */
  protected dismiss() {
    this.sheets.dismiss();
  }
}
