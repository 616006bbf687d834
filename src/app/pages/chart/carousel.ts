import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  Directive,
  computed,
  contentChildren,
  forwardRef,
  inject,
  signal,
  viewChild,
  type ElementRef,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { register, type SwiperContainer } from 'swiper/element';

register();

/** Pages through the `<swiper-slide>` elements inside it by swipe, button or arrow key. */
@Component({
  selector: 'app-carousel',
  templateUrl: './carousel.html',
  styleUrl: './carousel.css',
  imports: [IonIcon],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Carousel {
  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('container');

  protected readonly slides = contentChildren<CarouselSlide>(forwardRef(() => CarouselSlide));
  protected readonly index = signal(0);
  protected readonly icons = { chevronBack, chevronForward };

  readonly current = computed(() => this.slides()[this.index()]);

  protected page(step: number): void {
    this.container().nativeElement.swiper.slideTo(this.index() + step);
  }

  protected pageByKey(step: number): void {
    // The slide that holds the focus is about to become inert, which would drop it.
    this.container().nativeElement.focus();
    this.page(step);
  }

  protected followSwiper(): void {
    this.index.set(this.container().nativeElement.swiper.activeIndex);
  }
}

/** Slides out of sight are inert, so that the keyboard and screen readers skip them. */
@Directive({
  selector: 'swiper-slide',
  host: { class: 'slide', '[inert]': 'carousel.current() !== this' },
})
export class CarouselSlide {
  protected readonly carousel = inject(Carousel);
}
