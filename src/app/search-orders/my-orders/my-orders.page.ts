/*
 * Shows the sample orders in one swipeable page per tab. Tabs and carousel are bound both ways to
 * the same `segment` signal, so a tap on a caption and a swipe keep each other in step. A tap on a
 * row goes through `open` to the screen that the order names.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Navigation } from '../../platform/navigation';
import { BasketBadge } from '../../shared/basics/basket-badge';
import { NextFrame } from '../../shared/basics/next-frame';
import { Toolbar } from '../../shared/basics/toolbar';
import { Carousel, Slide } from '../../shared/carousel/carousel';
import { SegmentTabs } from '../../shared/carousel/segment-tabs';
import { ORDER_TABS } from '../samples';
import { OrderRow, type OrderSummary } from './order-row';

@Component({
  selector: 'app-my-orders',
  imports: [BasketBadge, Carousel, NextFrame, OrderRow, SegmentTabs, Slide, Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar heading="orders" back="never"><app-basket-badge /></app-toolbar>
    <app-segment-tabs [captions]="captions" [(segment)]="segment" />
    <main class="bg_color">
      <swiper-container *appNextFrame class="pages fadeInUp" [(segment)]="segment">
        @for (tab of tabs; track tab.caption) {
          <swiper-slide>
            <div class="cards">
              @for (order of tab.orders; track order.name) {
                <app-order-row [order]="order" (open)="open(order)" />
              }
            </div>
          </swiper-slide>
        }
      </swiper-container>
    </main>
  `,
  styles: `
    app-segment-tabs {
      --underline-height: 2px;
      flex: none;
      padding-inline: calc(var(--gutter) - 14px);
    }
  `,
})
export class MyOrdersPage {
  private readonly navigation = inject(Navigation);

  protected readonly tabs = ORDER_TABS;
  /**
   * Made from the same table as the slides, so that captions and pages agree in number and order.
   */
  protected readonly captions = ORDER_TABS.map(({ caption }) => caption);
  /**
   * The position of the tab as a string. It is unrelated to the `segment` of an order.
   */
  protected readonly segment = signal('0');

  protected open({ path, segment }: OrderSummary) {
    // An order without a segment sends `undefined`, while `foodDelivered1` sends `{ segment: 1 }`.
    // The short form works because a segment is 1 or 2 and never 0.
    this.navigation.forward(path, segment && { segment });
  }
}
