import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Glyph } from '../basics/glyph';
import { RatingBadge } from '../basics/rating-badge';

/** A courier, a driver or a home-service provider. */
export interface Deliveryman {
  picture: string;
  rating: string;
  /** The grey first line: a role, a vehicle model or an area. */
  label: string;
  /** The bold second line: a number plate or a trade. */
  headline: string;
  name: string;
}

@Component({
  selector: 'app-deliveryman-card',
  imports: [Glyph, RatingBadge, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'deliverymanInfo card fadeInUp' },
  template: `
    @let person = deliveryman();
    <div class="row">
      <div class="portrait stack">
        <img class="crop_img" [src]="person.picture" alt="" width="68" height="68" />
        <app-rating-badge [rating]="person.rating" />
      </div>
      <div class="grow">
        <p class="muted ellipsis">{{ person.label | translate }}</p>
        <p class="headline ellipsis">{{ person.headline }}</p>
        <p class="name ellipsis">{{ person.name }}</p>
      </div>
      @if (contactable()) {
        <span class="symbol"><app-glyph name="phone" /></span>
        <button type="button" class="symbol" aria-label="Chat" (click)="chat.emit()">
          <app-glyph name="chat" />
        </button>
      }
    </div>
  `,
  styles: `
    .row {
      gap: 8px;
    }
    .portrait {
      align-items: center;
      margin-inline-end: 6px;
    }
    app-rating-badge {
      margin-top: -11px;
    }
    .headline {
      font-size: clamp(1rem, 5vw, 1.2rem);
      font-weight: 600;
    }
    .name {
      color: var(--text-black);
      font-weight: 600;
    }
  `,
})
export class DeliverymanCard {
  readonly deliveryman = input.required<Deliveryman>();
  /** Shows the phone and chat symbols of a running order. */
  readonly contactable = input(false);
  readonly chat = output();
}
