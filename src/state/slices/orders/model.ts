/*
 * Describes the records of the approvals area, from the cards of the list down to services,
 * segments, vouchers and travel policies. Apart from the status enum these are types alone, with
 * no checks at run time. Nearly every field is optional, so readers must cope with its absence.
 */
import type { Cost, Money } from '@/core/format';
import type { AuthorizationEntityType } from './slice';

/** Records of the approvals area as the server sends them. */

export type { Cost };

/** 2 awaits the user's decision, 3 approved, 4 declined. */
export enum OrderAuthorizationStatus {
  Awaiting = 2,
  Approved = 3,
  Declined = 4,
}

/** One card of the approval tab. */
export interface OrderAuthorizationCard {
  /**
   * Not unique by itself: an order and a business trip may share an id, so `entityType` is needed
   * to tell them apart.
   */
  id: number | string;
  status?: number;
  route?: string[];
  cost?: Cost;
  dateStart?: string;
  dateEnd?: string;
  days?: string | number;
  comments?: number;
  travellers?: string[];
  entityType: AuthorizationEntityType;
}

export interface OrderRoutePoint {
  title?: string;
  date?: string;
  dateStart?: string;
  organization?: string;
}

export interface OrderTraveller {
  name?: string;
  post?: string;
  grade?: string;
}

export interface AdditionalInfoItem {
  type?: string;
  name?: string;
  /**
   * Unknown on purpose of the type system: it must be narrowed, for instance with typeof, before
   * use.
   */
  value?: unknown;
  date?: readonly string[];
  cost?: Cost;
  profileId?: number | string;
  profileName?: string;
  comment?: string;
}

export interface ExtraField {
  name?: string;
  value?: unknown;
  type?: string;
  subType?: string;
}

export interface ServicePoint {
  pointTitle?: string;
  pointDescription?: string;
  pointTime?: string;
  pointDate?: string;
}

export interface OrderServiceSegment {
  date?: string;
  dateEnd?: string;
  footerLabel?: string;
  typeNameDescription?: string;
  points?: ServicePoint[];
}

export interface OrderVoucher {
  name: string;
  url?: string;
  type?: string;
}

/**
 * The trailing `string` widens the union to any string, so the compiler will not report an
 * unhandled or misspelt value; comparisons need a fallback.
 */
export type PolicyResult = 'recommended' | 'non-recommended' | 'hidden' | 'unknown' | string;

export interface CitiesPredicateValue {
  regions?: { cities?: string[] }[];
}

export interface PolicyListEntry {
  item?: string;
  /**
   * Either one text or several, so check with Array.isArray before iterating: a plain string would
   * be walked character by character.
   */
  value?: string | string[];
}

export interface PolicyPredicate {
  type?: string;
  title?: string;
  isEquals?: unknown;
  value?: unknown;
}

export interface PolicyPredicateGroup {
  title?: string;
  predicates?: PolicyPredicate[];
}

export interface SearchPolicy {
  comment?: string;
  predicateGroups?: PolicyPredicateGroup[];
}

export interface OrderService {
  id?: number;
  type?: string;
  typeName?: string;
  status?: number;
  serviceCost?: Cost;
  segments?: OrderServiceSegment[];
  policyResult?: PolicyResult;
  searchPolicies?: SearchPolicy[];
  vouchers?: OrderVoucher[];
  lso?: Money;
  reasonCode?: string;
}
