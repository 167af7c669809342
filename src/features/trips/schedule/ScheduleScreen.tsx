/*
 * Shows a form for day, departure and arrival above the timetable of the chosen pair. The form
 * only writes the selection to the store; effects in the screen component watch it and send the
 * requests: departure stations on mount, arrival stations when the departure changes, the
 * timetable when the pair or the day changes and both stations are known. Answers come back
 * through the selectors, so a station picked by a thunk sets off the next request just as a tap
 * does.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { tryTranslate } from '@/core/translation';
import type { AeroexpressTrain } from '@/state/slices/schedule';
import { useActions } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { DatePicker } from '@/ui/date';
import { Background, NothingFound } from '@/ui/screen';
import { Select } from '@/ui/select';
import { Separator } from '@/ui/styles';

import {
  scheduleArrivalStationSelector,
  scheduleArrivalStationsSelector,
  scheduleDataSelector,
  scheduleDepartureStationSelector,
  scheduleDepartureStationsSelector,
  scheduleErrorSelector,
  scheduleIsErrorSelector,
  scheduleIsLoadingSelector,
  scheduleTripDateSelector,
} from './selectors';
import { scheduleActions } from './thunks';
import { useScheduleStyles } from './useScheduleStyles';

/**
 * The trains are server data that was only cast to its type, so a time that is not a string is
 * shown as blank.
 */
const timeOf = (value: unknown) => (typeof value === 'string' ? value : '');

function Form() {
  const { styles } = useScheduleStyles();
  const actions = useActions(scheduleActions);
  const isLoading = useSelector(scheduleIsLoadingSelector);
  const tripDate = useSelector(scheduleTripDateSelector);
  const departures = useSelector(scheduleDepartureStationsSelector);
  const arrivals = useSelector(scheduleArrivalStationsSelector);
  const departure = useSelector(scheduleDepartureStationSelector);
  const arrival = useSelector(scheduleArrivalStationSelector);
  // the earliest day, fixed once per visit
  const [today] = useState(() => new Date());
  return (
    <View style={styles.form}>
      <DatePicker
        label={tryTranslate('Дата')}
        fieldName="tripDate"
        value={tripDate}
        testID="scheduleDatepicker"
        minDate={today}
        isRequired
        isDisabled={isLoading}
        onChange={(value) => {
          // Only text of the form YYYY-MM-DD is stored: '2099-01-02' passes, while '2099-1-2' or
          // an empty value keeps the previous day. Choosing the stored day again dispatches
          // nothing.
          const day = /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : '';
          if (day && day !== tripDate) actions.setScheduleTripDate(day);
        }}
      />
      <Select
        label={tryTranslate('Откуда')}
        fieldName="departureStation"
        value={departure ?? null}
        testID="scheduleDepartStationSelect"
        isRequired
        isDisabled={isLoading}
        menuParams={{
          options: departures,
          title: tryTranslate('Откуда'),
          // No option, or the station already chosen, dispatches nothing. The arrival is not reset
          // here: the new departure makes the screen load its arrival stations, and that thunk
          // keeps or replaces the arrival.
          onChange: (option) => {
            if (option && option.value !== departure?.value) {
              actions.setScheduleDepartureStation(option);
            }
          },
        }}
      />
      <Select
        label={tryTranslate('Куда')}
        fieldName="arrivalStation"
        value={arrival ?? null}
        testID="scheduleArrivalStationSelect"
        isRequired
        isDisabled={isLoading}
        menuParams={{
          options: arrivals,
          title: tryTranslate('Куда'),
          // A new arrival changes the pair but not the departure, so it leads to a timetable
          // request and no station request.
          onChange: (option) => {
            if (option && option.value !== arrival?.value) {
              actions.setScheduleArrivalStation(option);
            }
          },
        }}
      />
    </View>
  );
}

function Station({ caption, name, end = false }: { caption: string; name: string; end?: boolean }) {
  const { styles } = useScheduleStyles();
  return (
    <View style={[styles.station, end && styles.stationEnd]}>
      <Text style={[styles.caption, end && styles.right]}>{caption}</Text>
      <Text style={[styles.stationName, end && styles.right]}>{name}</Text>
    </View>
  );
}

function Row({ train }: { train: AeroexpressTrain }) {
  const { styles } = useScheduleStyles();
  return (
    <View style={styles.row} testID="scheduleRow">
      <Text style={styles.time}>{timeOf(train.departureTime)}</Text>
      <Text style={styles.time}>{timeOf(train.arrivalTime)}</Text>
    </View>
  );
}

function Schedule() {
  const { theme, styles } = useScheduleStyles();
  const isLoading = useSelector(scheduleIsLoadingSelector);
  const trains = useSelector(scheduleDataSelector);
  const departure = useSelector(scheduleDepartureStationSelector);
  const arrival = useSelector(scheduleArrivalStationSelector);
  // Height of the empty area, 0 until it is measured. NothingFound needs a number, so the first
  // render without trains draws a bare View, its layout event stores the height, and the next
  // render fills it.
  const [emptyHeight, setEmptyHeight] = useState(0);
  // The spinner takes the place of the whole card, station names and earlier trains included. The
  // return has to stay below the hooks, which must run in the same order on every render.
  if (isLoading) {
    return (
      <ActivityIndicator
        color={theme.colorPrimary5}
        style={styles.loader}
        testID="scheduleLoader"
      />
    );
  }
  return (
    <View style={styles.card}>
      {departure && arrival ? (
        <>
          <View style={styles.stations}>
            <Station caption={tryTranslate('Откуда')} name={String(departure.label ?? '')} />
            <Station caption={tryTranslate('Куда')} name={String(arrival.label ?? '')} end />
          </View>
          <Separator />
        </>
      ) : null}
      <View style={styles.headings}>
        <Text style={styles.heading}>{tryTranslate('Отправление')}</Text>
        <Text style={styles.heading}>{tryTranslate('Прибытие')}</Text>
      </View>
      {trains.length === 0 ? (
        <View
          style={styles.empty}
          onLayout={(event) => setEmptyHeight(event.nativeEvent.layout.height)}
        >
          {emptyHeight > 0 ? (
            <NothingFound
              title={tryTranslate('Расписание не найдено')}
              testID="scheduleNothingFound"
              height={emptyHeight}
            />
          ) : null}
        </View>
      ) : (
        <FlatList
          data={trains}
          keyExtractor={(_train, index) => String(index)}
          renderItem={({ item }) => <Row train={item} />}
          style={styles.list}
          testID="scheduleTable"
        />
      )}
    </View>
  );
}

/** The airport-express trains between two stations on one day. */
export function ScheduleScreen() {
  const { styles } = useScheduleStyles();
  const actions = useActions(scheduleActions);
  const isError = useSelector(scheduleIsErrorSelector);
  const error = useSelector(scheduleErrorSelector);
  // The effect below depends on the codes rather than the option objects. Each station answer
  // builds new objects, and a new object with the same code is no change of station.
  const departureCode = useSelector(scheduleDepartureStationSelector)?.value;
  const arrivalCode = useSelector(scheduleArrivalStationSelector)?.value;
  const tripDate = useSelector(scheduleTripDateSelector);
  // The selection seen by the last run of the effect below, null before the first. It is a ref
  // because updating it must not cause a render.
  const shown = useRef<{ departure?: unknown; pair?: string } | null>(null);

  // Starts the chain: the answer selects a departure, which makes the effect below ask for the
  // arrival stations.
  useEffect(() => {
    void actions.getDepartureStations();
  }, [actions]);

  // Pressing the sheet's button clears the message and sets the status back to Ready.
  useErrorBottomSheet({ isError, errorMessage: error, onPress: actions.closeErrorModal });

  // On a first visit with nothing selected, the first run asks for nothing. Departure '1' then
  // arrives and the arrival stations are requested; once arrival '3' is set, the pair becomes
  // '1|3|day' and the timetable is requested. A departure changed while an arrival is set sends
  // both requests at once. If the station answer then replaces the arrival, the pair changes
  // again, a further timetable request follows, and the thunk drops the answer for the earlier
  // pair.
  useEffect(() => {
    const previous = shown.current;
    const pair = [departureCode, arrivalCode, tripDate].join('|');
    // Updated on every run, also when nothing is requested, so a rerun with the same values, for
    // example after `actions` changed, sends nothing twice.
    shown.current = { departure: departureCode, pair };
    if ((!previous || previous.departure !== departureCode) && departureCode) {
      void actions.getArrivalStations();
    }
    if ((!previous || previous.pair !== pair) && departureCode && arrivalCode) {
      void actions.getScheduleByStations();
    }
  }, [actions, departureCode, arrivalCode, tripDate]);

  return (
    <Background testID="scheduleBackground">
      <View style={styles.screen}>
        <Form />
        <Schedule />
      </View>
    </Background>
  );
}
