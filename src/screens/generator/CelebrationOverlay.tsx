import './CelebrationOverlay.css';
import { createAnimation, IonBackdrop } from '@ionic/react';
import { useTranslation } from 'react-i18next';

interface Burst {
  delay: number;
  /** How far the sparks fly, in pixels: straight, and along each axis on the diagonals. */
  straight: number;
  diagonal: number;
  squares: [top: number, left: number][];
}

// biome-ignore format: a table reads best as one
const bursts: Burst[] = [
  { delay: 200, straight: 50, diagonal: 35, squares: [[20, 25], [80, 20], [45, 60]] },
  { delay: 1200, straight: 70, diagonal: 49, squares: [[80, 70], [85, 15], [30, 75]] },
  { delay: 1900, straight: 90, diagonal: 63, squares: [[55, 65], [25, 35], [85, 85]] },
];

/** Eight copies of a square, all around it. */
function sparkShadow({ straight, diagonal }: Burst): string {
  return [1, -1]
    .flatMap((sign) => [
      [sign * straight, 0],
      [0, sign * straight],
      [sign * diagonal, diagonal],
      [sign * diagonal, -diagonal],
    ])
    .map(([x, y]) => `${x}px ${y}px 0`)
    .join(', ');
}

function playBursts(overlay: HTMLDivElement) {
  const groups = bursts.map((burst, index) =>
    createAnimation()
      .addElement(overlay.querySelectorAll(`.burst-${index + 1}`))
      .delay(burst.delay)
      .keyframes([
        { offset: 0, opacity: 0 },
        { offset: 0.1, opacity: 1 },
        { offset: 0.7, opacity: 1 },
        { offset: 1, opacity: 0, boxShadow: sparkShadow(burst) },
      ]),
  );
  const parent = createAnimation().duration(1200).iterations(Infinity).addAnimation(groups);
  void parent.play();
  return () => parent.destroy();
}

const takeFocus = (button: HTMLButtonElement | null) => button?.focus();

export function CelebrationOverlay({ onTap }: { onTap(): void }) {
  const { t } = useTranslation();
  return (
    <div className="celebration" ref={playBursts}>
      <IonBackdrop className="firefalls" onIonBackdropTap={onTap} />
      <h1 className="title">100 🎉</h1>
      {bursts.map(({ squares }, index) =>
        squares.map(([top, left]) => (
          <div
            key={`${top} ${left}`}
            className={`square burst-${index + 1}`}
            style={{ top: `${top}%`, left: `${left}%` }}
          />
        )),
      )}
      {/* The keyboard's way of tapping the backdrop. Taking the focus also lowers a soft keyboard. */}
      <button type="button" className="visually-hidden" ref={takeFocus} onClick={onTap}>
        {t('thanks')}
      </button>
    </div>
  );
}
