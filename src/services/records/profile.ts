/**
 * Profiles as the back end sends them. Records are stored whole; the fields
 * named here are the ones the app reads, the index signature keeps the rest.
 */
export interface ProfilePhoto {
  id: number;
  public_url: string;
  thumb_public_url?: string;
  [field: string]: unknown;
}

/** Display fields shared by the own profile and other people's. */
interface ProfileDisplay {
  id: number;
  first_name?: string;
  last_name?: string;
  name?: string;
  username?: string;
  photos?: ProfilePhoto[];
  profile_photo?: ProfilePhoto | null;
  ui_color?: string;
  description?: string;
  gender?: string;
  pronouns?: string;
  orientation?: string;
  race?: string;
  ethnicity?: string;
  relationship_status?: string;
  religion?: string;
  school?: string;
  work?: string;
  /** Metres, as text with two decimals. */
  height?: string;
  star_sign?: string;
  is_ig_connected?: boolean;
}

/** The signed-in user. */
export interface UserProfile extends ProfileDisplay {
  uuid?: string;
  email?: string;
  /** "YYYY-MM-DD". */
  birthday?: string;
  changed_birthday_at?: string | null;
  changed_name_at?: string | null;
  should_show_gender?: boolean;
  should_show_school?: boolean;
  should_show_height?: boolean;
  should_show_pronouns?: boolean;
  should_show_work?: boolean;
  should_show_race?: boolean;
  should_show_religion?: boolean;
  should_show_ethnicity?: boolean;
  should_show_orientation?: boolean;
  should_show_relationship_status?: boolean;
  should_show_star_sign?: boolean;
  swipe_identity_woman?: boolean;
  swipe_identity_man?: boolean;
  swipe_identity_nb?: boolean;
  swipe_gender_women?: boolean;
  swipe_gender_men?: boolean;
  swipe_gender_nb?: boolean;
  swipe_age_low?: number;
  swipe_age_high?: number;
  /** Miles. */
  swipe_distance?: number;
  is_invisible?: boolean;
  dont_show_to_straight?: boolean;
  allow_search_by_username?: boolean;
  use_metric_system?: boolean;
  notifications_likes?: boolean;
  notifications_matches?: boolean;
  notifications_messages?: boolean;
  notifications_reminders?: boolean;
  profile_complete?: boolean;
  swipes_tutorial_completed?: boolean;
  /** Whole hours from UTC. */
  timezone?: number;
  app_rated?: boolean;
  review_shown_at?: string | null;
  invite_code?: string;
  pending_connections_count?: number;
  facebook_uid?: string | null;
  has_signing_method_other_than_facebook?: boolean;
  is_location_present?: boolean;
  allow_astrology_match?: boolean;
  has_tavo_match?: boolean;
  is_bemmo_user?: boolean;
  is_tester?: boolean;
  bursted?: boolean;
  /** Seconds. */
  burst_started_at?: number | null;
  /** Seconds. */
  burst_finished_at?: number | null;
  bursts_amount?: number;
  [field: string]: unknown;
}

export interface Verifications {
  apple?: boolean;
  sms?: boolean;
  snapchat?: boolean;
  facebook?: boolean;
  instagram?: boolean;
}

/** Another user, as cards, likes, match members and profile views show them. */
export interface PublicProfile extends ProfileDisplay {
  age?: number;
  distance?: string;
  super_liked?: boolean;
  burst_liked?: boolean;
  same_sign?: string;
  same_school?: string;
  most_started_game?: string;
  verifications?: Verifications;
  is_deactivated?: boolean;
  matched?: boolean;
  matched_type?: string;
  [field: string]: unknown;
}

/** One page of proposed cards or of likes. */
export interface ProfilePage {
  items: PublicProfile[];
  total_count: number;
}
