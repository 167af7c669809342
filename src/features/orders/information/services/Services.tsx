/*
 * Draws the services part of an order: a strip of service-type tabs and an expandable card for
 * each service of the selected type. The strip and the list read the same two selectors, the
 * current order's services and the selected type. The strip writes the type through a store
 * action, and the list filters again when it changes. A card takes one service object and hands
 * parts of it down to the vouchers, segments, cost and policy verdict, so those pieces hold no
 * order data of their own.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ServicesTypeEnum } from '@/core/enums';
import { getServiceStatusBadge } from '@/ui/infoPanels';
import { downloadFile } from '@/core/files';
import {
  dateFormat,
  DATE_FULL_MONTH_WITHOUT_YEAR_FORMAT,
  DATE_LONG_FORMAT,
  DATE_MIDDLE_FORMAT,
  getCost,
  getMoneyString,
  type Money,
} from '@/core/format';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { SvgIcon } from '@/ui/icons';
import { ExpandWrapper } from '@/ui/panel';
import { Route } from '@/ui/route';
import { NothingFound } from '@/ui/screen';
import { Separator } from '@/ui/styles';
import { Badge, Tabs } from '@/ui/widgets';

import {
  type Cost as CostValue,
  type OrderService,
  type OrderServiceSegment,
  type OrderVoucher,
  type PolicyResult,
  type SearchPolicy,
} from '@/state/slices/orders';
import { orderAuthorizationActions } from '../../authorization/thunks';
import {
  currentOrderServicesSelector,
  selectedServiceTypeSelector,
} from '../../authorization/selectors';
import {
  filterServices,
  getPolicyTitle,
  getServiceFooterLabel,
  getServiceName,
  getServiceTabsOptions,
  isKnownPolicyResult,
} from '../orderInformation';
import { ReasonCode, SearchPolicies } from '../policies/SearchPolicies';
import { useOrderInformationStyles } from '../useOrderInformationStyles';
import { getSegmentRouteData } from './segmentRoute';

/**
 * One shared array, so a service without policies passes the same reference on each render instead
 * of a new empty array.
 */
const EMPTY_POLICIES: SearchPolicy[] = [];
/**
 * The strip scrolls only above this count: with 3 options it stays fixed, with 4 it can be
 * dragged.
 */
const MANY_TABS = 3;

/**
 * Gives undefined for a result that isKnownPolicyResult rejects, so the text keeps its base
 * colour. Among the accepted results only 'recommended' turns green; the others turn red.
 */
const useVerdictStyle = (policyResult: PolicyResult | undefined) => {
  const { styles } = useOrderInformationStyles();
  if (!isKnownPolicyResult(policyResult)) return undefined;
  return policyResult === 'recommended' ? styles.costGreen : styles.costRed;
};

export const StatusBadge = ({ status }: { status?: number }) => {
  const { styles } = useOrderInformationStyles();
  const { pattern, label } = getServiceStatusBadge(status);
  return <Badge title={label} pattern={pattern} mix={styles.badge} testID="serviceStatusBadge" />;
};

/**
 * inRoute changes only the container's testID, which tells the list inside a segment from the one
 * above the segments. The key joins name and index because two vouchers may share a name.
 */
export const Vouchers = ({
  vouchers,
  inRoute = false,
}: {
  vouchers?: readonly OrderVoucher[];
  inRoute?: boolean;
}) => {
  const { theme, styles } = useOrderInformationStyles();
  // The style hook has to stay above this return, or the hook order would change when an empty
  // list is later filled.
  if (!vouchers?.length) return null;
  return (
    <View
      style={styles.voucherList}
      testID={inRoute ? 'serviceVouchersInRoute' : 'serviceVouchers'}
    >
      {vouchers.map((voucher, index) => (
        <Pressable
          key={`${voucher.name}-${index}`}
          style={styles.row}
          onPress={() => downloadFile({ name: voucher.name, url: voucher.url, type: voucher.type })}
          accessibilityRole="link"
          testID="serviceVoucher"
        >
          <SvgIcon icon="Ticket" color={theme.vornaColorIconBlue} />
          <Text style={styles.voucherText} numberOfLines={1}>
            {voucher.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
};

/**
 * With dateEnd the result is a range of two differently formatted dates; without it, the single
 * date in the long format. The caller checks date first, so a segment that has only dateEnd gets
 * no date row.
 */
const segmentDate = ({ date, dateEnd }: OrderServiceSegment) =>
  dateEnd
    ? `${dateFormat(date, DATE_FULL_MONTH_WITHOUT_YEAR_FORMAT)} - ${dateFormat(dateEnd, DATE_MIDDLE_FORMAT)}`
    : dateFormat(date, DATE_LONG_FORMAT);

/**
 * Each row appears only when its field is filled. A transfer's footer label has no clock icon and
 * is indented instead.
 */
const SegmentDetails = ({
  segment,
  serviceType,
}: {
  segment: OrderServiceSegment;
  serviceType?: string;
}) => {
  const { styles } = useOrderInformationStyles();
  const isTransfer = serviceType === ServicesTypeEnum.Transfer;
  return (
    <View style={styles.segment}>
      {segment.date ? (
        <View style={styles.row}>
          <SvgIcon icon="Calendar" />
          <Text style={styles.flexText} testID="segmentDate">
            {segmentDate(segment)}
          </Text>
        </View>
      ) : null}
      {segment.footerLabel ? (
        <View style={[styles.row, isTransfer ? styles.transferIndent : null]}>
          {isTransfer ? null : <SvgIcon icon="Clock" testID="segmentFooterClock" />}
          <Text style={styles.flexText} testID="segmentFooterLabel">
            {getServiceFooterLabel(serviceType, segment.footerLabel)}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * Vouchers go inside the segment only when there is exactly one. With two or more, Service draws
 * them once above the segments, so they are not repeated under each.
 */
export const Segments = ({
  segments,
  serviceType,
  vouchers = [],
}: {
  segments: readonly OrderServiceSegment[];
  serviceType?: string;
  vouchers?: readonly OrderVoucher[];
}) => {
  const { styles } = useOrderInformationStyles();
  if (!segments.length) return null;
  return (
    <View style={styles.serviceBody}>
      {segments.map((segment, index) => {
        // Without points neither the route nor the separator above the details is drawn, so the
        // details don't start with a loose line.
        const points = segment.points ?? [];
        return (
          <View key={index} style={styles.segment} testID="serviceSegment">
            {points.length ? <Route route={getSegmentRouteData(points, serviceType)} /> : null}
            {segments.length === 1 ? <Vouchers vouchers={vouchers} inRoute /> : null}
            {segment.date || segment.footerLabel ? (
              <>
                {points.length ? <Separator /> : null}
                <SegmentDetails segment={segment} serviceType={serviceType} />
              </>
            ) : null}
            <Separator />
          </View>
        );
      })}
    </View>
  );
};

export const Lso = ({ lso }: { lso?: Money }) => {
  const { styles } = useOrderInformationStyles();
  if (!lso) return null;
  return (
    <View style={styles.spaceBetween} testID="serviceLso">
      <Text style={styles.text}>{tryTranslate('LSO')}</Text>
      <Text style={styles.text}>{getMoneyString(lso)}</Text>
    </View>
  );
};

/**
 * Has two layouts: a plain total when the policy result is not known, and a verdict title that
 * folds the policy list in and out when it is.
 */
export const Cost = ({
  cost,
  policyResult,
  searchPolicies,
}: {
  cost: CostValue;
  policyResult?: PolicyResult;
  searchPolicies: readonly SearchPolicy[];
}) => {
  const { styles } = useOrderInformationStyles();
  // Kept per card and closed at first; unmounting the card forgets it.
  const [isOpen, setOpen] = useState(false);
  const verdictStyle = useVerdictStyle(policyResult);
  const isKnown = isKnownPolicyResult(policyResult);
  // Built once for both layouts, so the value and its testID stay the same in each. For an unknown
  // result verdictStyle is undefined and the text style alone applies.
  const costText = (
    <Text style={[styles.text, verdictStyle]} testID="serviceCostValue">
      {getCost(cost)}
    </Text>
  );
  // The policies can't be opened in this layout, whatever searchPolicies holds, because the title
  // is plain text and not a button.
  if (!isKnown) {
    return (
      <View style={styles.spaceBetween} testID="serviceCost">
        <Text style={styles.text} testID="serviceCostTitle">
          {tryTranslate('Итого:')}
        </Text>
        {costText}
      </View>
    );
  }
  return (
    <View testID="serviceCost">
      <View style={styles.spaceBetween}>
        <Pressable
          style={styles.costTitle}
          onPress={() => setOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          testID="serviceCostTitle"
        >
          <Text style={[styles.text, verdictStyle]}>{getPolicyTitle(policyResult) ?? ''}</Text>
          <SvgIcon
            icon={isOpen ? 'ChevronUp' : 'ChevronDown'}
            size={16}
            color={(verdictStyle as { color?: string } | undefined)?.color}
          />
        </Pressable>
        {costText}
      </View>
      {isOpen ? <SearchPolicies searchPolicies={searchPolicies} /> : null}
    </View>
  );
};

export const Service = ({ service }: { service: OrderService }) => {
  const { styles } = useOrderInformationStyles();
  const segments = service.segments ?? [];
  // A single segment with a non-empty typeNameDescription is enough; a service without segments
  // gives false.
  const isOffline = segments.some((segment) => Boolean(segment.typeNameDescription));
  const verdictStyle = useVerdictStyle(service.policyResult);
  return (
    <ExpandWrapper
      title={getServiceName(service.typeName ?? '', service.type, isOffline)}
      description={getCost(service.serviceCost)}
      descriptionMix={verdictStyle}
      rightContent={<StatusBadge status={service.status} />}
      testID="serviceCard"
    >
      <View style={styles.serviceBody}>
        {segments.length > 1 ? <Vouchers vouchers={service.vouchers} /> : null}
        <Segments segments={segments} serviceType={service.type} vouchers={service.vouchers} />
        <Lso lso={service.lso} />
        <Cost
          cost={service.serviceCost}
          policyResult={service.policyResult}
          searchPolicies={service.searchPolicies ?? EMPTY_POLICIES}
        />
        <ReasonCode reasonCode={service.reasonCode} />
      </View>
    </ExpandWrapper>
  );
};

/**
 * Besides drawing the tabs, this sets the selected type in the store, on which the list in
 * Services depends.
 */
export const ServicesTabs = () => {
  const { styles } = useOrderInformationStyles();
  const services = useSelector(currentOrderServicesSelector);
  const selected = useSelector(selectedServiceTypeSelector);
  const { setOrderAuthorizationSelectedServiceType: select } =
    useActions(orderAuthorizationActions);
  // The memo matters for more than speed: the effect below depends on options, so a new array on
  // each render would put the selection back on the first tab right after a press.
  const options = useMemo(() => getServiceTabsOptions(services), [services]);
  const firstValue = options[0]?.value;
  // Selects the first tab on mount and again whenever the services change, even if the first value
  // is the same. For example, if the second tab is open and a new services array arrives, the
  // first tab is selected again. With no options the stored type is left alone.
  useEffect(() => {
    if (firstValue !== undefined) select(firstValue as ServicesTypeEnum);
  }, [options, firstValue, select]);
  // Stays below the hooks, since the options may go from none to some between renders.
  if (!options.length) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={options.length > MANY_TABS}
      style={styles.tabsStrip}
      testID="serviceTabsScroll"
    >
      <Tabs
        options={options}
        selectedValue={selected as string}
        onChange={(value) => select(value as ServicesTypeEnum)}
        testID="serviceTabs"
        pattern="strip"
      />
    </ScrollView>
  );
};

/**
 * It takes no props, so memo stops redraws caused by the parent; changes in the store or the
 * styles still get through.
 */
export const Services = memo(function Services() {
  const { styles } = useOrderInformationStyles();
  const services = useSelector(currentOrderServicesSelector);
  const selected = useSelector(selectedServiceTypeSelector);
  // The empty state below tests the full services array, not this one, so a filter that matches
  // nothing leaves the list blank without the "no services" message.
  const shown = useMemo(() => filterServices(services, selected), [services, selected]);
  return (
    <View style={styles.column} testID="orderServices">
      <Text style={styles.sectionTitle}>{tryTranslate('Услуги')}</Text>
      <ServicesTabs />
      {services.length === 0 ? (
        <NothingFound
          title={tryTranslate('Услуг нет')}
          description={tryTranslate('Они появятся здесь')}
          height={240}
          testID="orderServicesEmpty"
        />
      ) : (
        <View style={styles.servicesList}>
          {shown.map((service, index) => (
            <Service key={`${service.id ?? 'service'}-${index}`} service={service} />
          ))}
        </View>
      )}
    </View>
  );
});
