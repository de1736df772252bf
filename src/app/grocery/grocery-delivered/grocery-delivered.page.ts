import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Carousel, Slide } from '../../shared/carousel/carousel';
import { BillCard } from '../../shared/order/bill-card';
import { FactsCard } from '../../shared/order/facts-card';
import { FinishedOrder } from '../../shared/order/finished-order';
import { InstructionCard } from '../../shared/order/instruction-card';
import { ItemsCard } from '../../shared/order/items-card';
import { LocationCard } from '../../shared/order/location-card';
import { RatingStars } from '../../shared/rating/rating-stars';
import { DELIVERYMAN } from '../../shared/samples';
import { HandleBar } from '../../shared/sheets/handle-bar';
import { SwipeDownClose } from '../../shared/sheets/swipe-down-close';
import { DELIVERED_GROCERIES, GROCERY_LOOK } from '../samples';

@Component({
  selector: 'app-grocery-delivered',
  imports: [
    BillCard,
    Carousel,
    FactsCard,
    FinishedOrder,
    HandleBar,
    InstructionCard,
    ItemsCard,
    LocationCard,
    RatingStars,
    Slide,
    SwipeDownClose,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ion-page" appSwipeDownClose>
      <app-finished-order [look]="look" back="auto" heading="grocery" subheading="grocery_delivered">
        <section class="rating card fadeInUp">
          <swiper-container [(segment)]="segment">
            @for (question of questions; track question) {
              <swiper-slide><app-rating-stars [question]="question" glyph="zmdi-star" /></swiper-slide>
            }
          </swiper-container>
          <div class="dots d-flex">
            @for (question of questions; track question) {
              <i class="dot" [class.accent]="segment() === '' + $index"></i>
            }
          </div>
        </section>
        <section class="card fadeInUp">
          <div class="row">
            <div class="grow">
              <h2>{{ deliveryman.name }}</h2>
              <p class="muted">{{ deliveryman.headline }}</p>
            </div>
            <img class="crop_img" [src]="deliveryman.picture" alt="" width="65" height="65" />
          </div>
        </section>
        <h2 class="cards_heading fadeInUp">{{ 'delivery_details' | translate }}</h2>
        <app-location-card [places]="[order.seller, order.destination]" />
        <app-facts-card [facts]="order.facts" [divided]="false" />
        <h2 class="cards_heading fadeInUp">{{ 'ordered_items' | translate }}</h2>
        <app-items-card [lines]="order.lines" />
        <app-instruction-card glyph="zmdi-assignment">
          <textarea
            class="grow"
            rows="1"
            readonly
            tabindex="-1"
            [value]="order.instruction"
            [placeholder]="'add_instruction_to_store' | translate"
            [attr.aria-label]="'add_instruction_to_store' | translate"
          ></textarea>
        </app-instruction-card>
        <h2 class="cards_heading fadeInUp">{{ 'payment_info' | translate }}</h2>
        <app-bill-card [bill]="order.bill" paidVia="ZapWallet" />
      </app-finished-order>
      <app-handle-bar />
    </div>
  `,
  styles: `
    .rating {
      --unlit-star: #ebedee;
      padding-block: 20px 16px;
    }
    .dots {
      justify-content: center;
      margin-top: 12px;
      color: var(--text-light2);
    }
    .dot {
      width: 8px;
      height: 8px;
      opacity: 1;
    }
    textarea {
      field-sizing: content;
    }
  `,
})
export class GroceryDeliveredPage implements ViewDidEnter {
  private readonly swipe = viewChild.required(SwipeDownClose);

  protected readonly look = GROCERY_LOOK;
  protected readonly questions = ['how_was_delivery_service', 'how_was_grocery'];
  protected readonly deliveryman = DELIVERYMAN;
  protected readonly order = DELIVERED_GROCERIES;
  protected readonly segment = signal('0');

  ionViewDidEnter() {
    this.swipe().enable();
  }
}
