import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Toolbar } from '../../shared/basics/toolbar';
import { TERMS } from '../samples';

@Component({
  selector: 'app-terms-conditions',
  imports: [Toolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-toolbar heading="terms_conditions" />
    <main>
      <article class="padded stack" lang="en" tabindex="0">
        <p class="fadeInUp">{{ terms.introduction }}</p>
        <h2 class="heading fadeInUp">{{ terms.heading }}</h2>
        @for (paragraph of terms.paragraphs; track $index) {
          <p class="fadeInUp">{{ paragraph }}</p>
        }
      </article>
    </main>
  `,
  styles: `
    article {
      gap: 16px;
      padding-block: 6px 28px;
    }
    p {
      color: var(--text-dark2);
      font-weight: 400;
      line-height: 1.6;
    }
  `,
})
export class TermsConditionsPage {
  protected readonly terms = TERMS;
}
