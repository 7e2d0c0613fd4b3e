/*
 * Shows the massage state of the two second-row seats and lets the car's side stop a seat, repeat
 * its report or send one of the odd reports. Records are read from the massage feature on each
 * render, and a stop writes a changed copy back through `massage.set`.
 */
import React from 'react';
import {
  ODD_MASSAGE_REPORTS,
  type MassageSeat,
} from '../../../sim/car/features/massage';
import { useSim } from '../useSim';

/**
 * The labels mean second row left and second row right.
 */
const SEATS: readonly [MassageSeat, string][] = [
  ['left', '二排左'],
  ['right', '二排右'],
];

/** Both second-row seats' massage records, and reports the app must cope with. */
export function MassagePanel() {
  const { car } = useSim();
  const massage = car.features.massage;
  return (
    <>
      <dl data-testid="harness-massage">
        {SEATS.map(([seat, name]) => {
          // Without a usable record the row falls back to the raw field, and to a dash if that is
          // absent too, so an odd report stays visible.
          const record = massage.record(seat);
          return (
            <React.Fragment key={seat}>
              <dt>{name}</dt>
              <dd data-testid={`harness-massage-${seat}`}>
                {record
                  ? `${record.switch === 1 ? 'on' : 'off'} · type ${
                      record.massType
                    } · mode ${record.massMode} · strength ${
                      record.massStrength
                    } · hot stone ${record.massHotStone}`
                  : massage.field(seat) ?? '—'}
              </dd>
            </React.Fragment>
          );
        })}
      </dl>
      <div className="row">
        {SEATS.map(([seat, name]) => {
          // Stop is enabled only when a record exists with switch 1. The click spreads that record
          // and changes the switch alone, so type, mode, strength and hot stone keep their values.
          const record = massage.record(seat);
          return (
            <button
              key={seat}
              type="button"
              disabled={record?.switch !== 1}
              onClick={() =>
                record && massage.set(seat, { ...record, switch: 0 })
              }
            >
              Stop {name}
            </button>
          );
        })}
        <button type="button" onClick={() => massage.repeatReport()}>
          Repeat report
        </button>
      </div>
      <div className="row">
        {ODD_MASSAGE_REPORTS.map(kind => (
          <button
            key={kind}
            type="button"
            onClick={() => massage.sendOdd(kind)}
          >
            {kind}
          </button>
        ))}
      </div>
    </>
  );
}
