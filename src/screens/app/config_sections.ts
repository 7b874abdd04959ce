/**
 * Every feature's configuration sections, registered when this module is imported: the app's
 * start-up, the developer pages and the test setup import it (through the service registration)
 * before the configuration is first read. A feature with a section adds its module here.
 */
import '../../domain/about_orvyn/config/sections';
import '../../domain/create_goal/config/sections';
import '../../domain/goal_exit/config/sections';
import '../../domain/goal_summary/config/sections';
import '../../domain/goal_wizard/config/sections';
import '../../domain/helper_content/config/sections';
import '../../domain/onboarding/config/sections';
import '../../domain/prepaid_wallet/config/sections';
import '../../domain/profile_wizard/config/sections';
import '../../domain/profiles/config/sections';
import '../../domain/rate_us/config/sections';
import '../../domain/rebalance/config/sections';
import '../../domain/referral/config/sections';
import '../../domain/rewards/config/sections';
import '../../domain/story/config/sections';
import '../../domain/support/config/sections';
import '../../domain/upi_mandate/config/sections';
import '../../domain/user_goals/config/sections';
import '../../domain/user_levels/config/sections';
import '../../v2/screens/campaigns/config/sections';
import '../../v2/screens/create_goal/config/sections';
import '../../v2/screens/goal_wizard/config/sections';
import '../../v2/screens/home_v2/config/sections';
import '../../v2/screens/in_app_tour/config/sections';
import '../../v2/screens/onboarding/config/sections';
import '../../v2/screens/vehicle_insurance/config/sections';
import '../car_insurance/config/sections';
import '../congratulation/config/sections';
import '../dashboard/config/sections';
import '../home/config/sections';
import '../onboarding/config/sections';
