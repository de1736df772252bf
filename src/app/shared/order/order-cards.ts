/*
 * Distributes one order object among the cards, in the order of route, items, instruction, bill
 * and facts. It holds no state of its own. The host has `display: contents`, so the cards take
 * part in the layout of the surrounding container as if they were its direct children.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { type Bill, BillCard } from './bill-card';
import { type Fact, FactsCard } from './facts-card';
import { InstructionCard } from './instruction-card';
import { ItemsCard, type OrderLine } from './items-card';
import { LocationCard, type Place } from './location-card';

/** An order of food, groceries or medicines. */
export interface Order {
  /**
   * Comes first in the pair given to the location card, so it is the start of the route.
   */
  seller: Place;
  destination: Place;
  /**
   * A translation key. Without it there is no heading above the items.
   */
  linesHeading?: string;
  lines: readonly OrderLine[];
  /** A sentence or a translation key. */
  instruction: string;
  bill: Bill;
  /**
   * Makes the bill card close with a paid total instead of one still to pay.
   */
  paidVia: string;
  /**
   * Shown last, in a card without dividers. Labels are translated, values are not.
   */
  facts: readonly Fact[];
}

/** The cards that describe a placed order, from its route to its number. */
@Component({
  selector: 'app-order-cards',
  imports: [BillCard, FactsCard, InstructionCard, ItemsCard, LocationCard, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-location-card [places]="[order().seller, order().destination]" />
    @if (order().linesHeading; as heading) {
      <h2 class="cards_heading fadeInUp">{{ heading | translate }}</h2>
    }
    <app-items-card [lines]="order().lines" />
    <app-instruction-card>
      <p>{{ order().instruction | translate }}</p>
    </app-instruction-card>
    <app-bill-card [bill]="order().bill" [paidVia]="order().paidVia" />
    <app-facts-card [facts]="order().facts" [divided]="false" />
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class OrderCards {
  readonly order = input.required<Order>();
}
