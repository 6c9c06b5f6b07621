/*
 * Shows the introduction as a sheet with a carousel of slides. Buttons, dots, keys and swipes all
 * move the carousel, and its change event alone sets the step, from which the counter, the dots
 * and the last button's label are drawn. Each way of closing ends in the sheet's own dismissal,
 * which then calls `onClose`.
 */
import 'swiper/css';
import './OnboardingModal.css';
import { IonButton, IonIcon } from '@ionic/react';
import { arrowForward, close } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'swiper/modules';
import { Swiper, type SwiperRef, SwiperSlide } from 'swiper/react';
import { IonModal } from '../common/heavyKit';
import { IconButton } from '../common/IconButton';

/**
 * The number of slides sets the total in the counter, the number of dots and the last step. Titles
 * double as React keys, so they must differ.
 */
const slides = [
  { icon: '🎯', title: 'onboarding.welcome.title', description: 'onboarding.welcome.description' },
  { icon: '💡', title: 'onboarding.generator.title', description: 'onboarding.generator.description' },
  { icon: '🎨', title: 'onboarding.categories.title', description: 'onboarding.categories.description' },
] as const;

/**
 * Fractions of the sheet's full height. The 0 lets a drag downwards close it, although a tap on
 * the backdrop does not.
 */
const closedAndOpen = [0, 1];

export function OnboardingModal({ isOpen, onClose }: { isOpen: boolean; onClose(): void }) {
  const { t } = useTranslation();
  const sheet = useRef<HTMLIonModalElement>(null);
  const carousel = useRef<SwiperRef>(null);
  // Counts from 1, while the carousel counts from 0; the first slide is therefore step 1 from the
  // start.
  const [step, setStep] = useState(1);
  // With three slides this holds at step 3, where the main button closes the sheet instead of
  // asking for a fourth.
  const isLastStep = step === slides.length;

  // Goes through the sheet instead of calling `onClose` directly, since the parent removes the
  // component at that call and the closing animation would be lost.
  const dismiss = () => sheet.current?.dismiss();
  // Leaves `step` alone: `goTo(2)` slides to index 1, and the change event then sets the step to
  // 2.
  const goTo = (target: number) => carousel.current?.swiper.slideTo(target - 1);
  // Serves both the visible counter and the names of the dots, which have no text of their own.
  const stepLabel = (current: number) => t('onboarding.step', { current, total: slides.length });

  return (
    <IonModal
      id="onboarding-modal"
      ref={sheet}
      aria-label={t('onboarding.welcome.title')}
      isOpen={isOpen}
      breakpoints={closedAndOpen}
      initialBreakpoint={1}
      // The kit's handle has an English name in every language, so the sheet draws its own.
      handle={false}
      backdropDismiss={false}
      onDidDismiss={onClose}
    >
      <div className="onboarding">
        <IconButton
          icon={close}
          label={t('onboarding.finish')}
          color="medium"
          onClick={dismiss}
          data-testid="close-onboarding-button"
        />
        <p className="onboarding-step" aria-live="polite">
          {stepLabel(step)}
        </p>

        <Swiper
          ref={carousel}
          modules={[Keyboard]}
          keyboard
          onSlideChange={({ activeIndex }) => setStep(activeIndex + 1)}
        >
          {slides.map(({ icon, title, description }, index) => (
            <SwiperSlide key={title} aria-hidden={index + 1 !== step}>
              <div className="onboarding-icon" aria-hidden="true">
                {icon}
              </div>
              <h2 className="display-title">{t(title)}</h2>
              <p>{t(description)}</p>
            </SwiperSlide>
          ))}
        </Swiper>

        <div className="onboarding-dots">
          {slides.map(({ title }, index) => (
            <button
              key={title}
              type="button"
              aria-label={stepLabel(index + 1)}
              aria-current={index + 1 === step}
              onClick={() => goTo(index + 1)}
            />
          ))}
        </div>

        <div className="onboarding-buttons">
          <IonButton fill="clear" onClick={dismiss} data-testid="skip-onboarding-button">
            {t('onboarding.skip')}
          </IonButton>
          <IonButton
            onClick={() => (isLastStep ? dismiss() : goTo(step + 1))}
            data-testid="next-onboarding-button"
          >
            {isLastStep ? t('onboarding.start') : t('onboarding.next')}
            <IonIcon slot="end" icon={arrowForward} aria-hidden="true" />
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
