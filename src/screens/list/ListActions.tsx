/*
 * Holds the row of buttons above the list: sharing, reordering and filters. None of them keeps
 * state. The share and reorder buttons act on the mode object that their hook returns, and the
 * filters report to their caller, so what is drawn follows from the props alone.
 */
import './ListActions.css';
import { IonIcon } from '@ionic/react';
import {
  checkbox,
  checkmark,
  checkmarkDone,
  close,
  shareSocialOutline,
  squareOutline,
  swapVertical,
} from 'ionicons/icons';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Dream } from '../../store/records';
import type { useReorderMode } from './useReorderMode';
import type { useShareMode } from './useShareMode';

export function ListActions({ children }: { children: ReactNode }) {
  return <div className="list-actions">{children}</div>;
}

/**
 * Takes any other button attribute, such as disabled or aria-pressed, and passes it through.
 */
function Action({ icon, label, ...button }: { icon: string; label: string } & ComponentProps<'button'>) {
  return (
    <button type="button" {...button}>
      <IonIcon icon={icon} aria-hidden="true" />
      {label}
    </button>
  );
}

interface ModeButtonProps<Mode> {
  /**
   * What the matching hook returns. ListSegments has to hand the same object to the list, or
   * buttons and cards would disagree about the mode.
   */
  mode: Mode;
  /** The dreams of the segment on screen. */
  dreams: readonly Dream[];
}

/**
 * Sharing all needs the segment's dreams passed in, while sharing the selected ones relies on the
 * selection kept in the mode.
 */
export function ShareButtons({ mode, dreams }: ModeButtonProps<ReturnType<typeof useShareMode>>) {
  const { t } = useTranslation();
  return mode.isOn ? (
    <>
      <Action icon={close} label={t('share.list.cancel')} onClick={mode.end} />
      <Action
        icon={checkmark}
        label={t('share.list.selected')}
        disabled={!mode.hasSelection}
        onClick={mode.shareSelected}
      />
      <Action icon={checkmarkDone} label={t('share.list.all')} onClick={() => mode.shareAll(dreams)} />
    </>
  ) : (
    <Action icon={shareSocialOutline} label={t('share.list')} onClick={mode.start} />
  );
}

/**
 * Starting hands over the dreams in their present order; the save button only ends the mode.
 */
export function ReorderButton({ mode, dreams }: ModeButtonProps<ReturnType<typeof useReorderMode>>) {
  const { t } = useTranslation();
  return mode.isOn ? (
    <Action icon={checkmark} label={t('reorder.list.save')} onClick={mode.end} />
  ) : (
    <Action icon={swapVertical} label={t('reorder.list')} onClick={() => mode.start(dreams)} />
  );
}

export function FilterButton({
  label,
  isOn,
  onChange,
}: {
  label: string;
  isOn: boolean;
  /**
   * Receives the state wanted next, the opposite of isOn.
   */
  onChange(isOn: boolean): void;
}) {
  return (
    <Action
      icon={isOn ? checkbox : squareOutline}
      label={label}
      aria-pressed={isOn}
      onClick={() => onChange(!isOn)}
    />
  );
}
