import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Accordion, AccordionGroup } from '../../shared/basics/accordion';
import { Toolbar } from '../../shared/basics/toolbar';
import { FAQS } from '../samples';

@Component({
  selector: 'app-faqs',
  imports: [Accordion, AccordionGroup, Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar heading="faqs" />
    <main>
      <div class="padded stack" appAccordionGroup>
        @for (faq of faqs; track faq.value) {
          <app-accordion class="fadeInUp" [heading]="faq.question" [startsOpen]="faq.value === '3'">
            <p>{{ faq.answer }}</p>
          </app-accordion>
        }
      </div>
    </main>
  `,
  styles: `
    .stack {
      gap: 10px;
      padding-top: 6px;
    }
    app-accordion {
      padding-inline: 16px 10px;
      border: var(--line);
      border-radius: 10px;
    }
    p {
      padding-bottom: 16px;
      color: var(--text-dark2);
      font-weight: 400;
    }
  `,
})
export class FaqsPage {
  protected readonly faqs = FAQS;
}
