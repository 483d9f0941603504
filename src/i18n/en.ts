// English texts. Also served when no language of the six fits the device.
import type { TextKey } from '#/i18n/keys';

const en = {
  // Tab bar, back button and backend client alerts
  'nav-progress': 'Progress',
  'nav-results': 'My Results',
  'nav-back': 'Back',
  'nav-tab-not-loaded': 'This tab could not be loaded. Tap the tab to try again.',
  'nav-content-not-loaded': "This tab's content could not be loaded.",
  'nav-content-retry': 'Try again',
  'alert-unknown-title': 'Unknown error',
  'alert-unknown-subtitle': 'There is an unknown error',
  'alert-server-title': 'Server error',
  'alert-server-subtitle': 'There is an issue with your connection',
  'alert-server-retry': 'Try again',
  'alert-custom-title': 'Custom Error',
  'alert-tmr-title': "You've Reached The Limit!",
  'alert-tmr-subtitle':
    'You have added too many reviews in a short amount of time. Please take a careful look at the photo, add your comment, and give your score. If you continue to violate the community rules, you will be permanently banned.',

  // Main menu, report modal and rating prompt
  'personal-info-title': 'User Preferences',
  'action-report': 'Report an Issue',
  'action-follow': 'Follow on Instagram',
  'action-privacy': 'Privacy Policy',
  'action-terms': 'Terms of Use',
  'report-alert-title': 'Report Issue',
  // Ends in a blank: the user id follows.
  'report-alert-subtitle': 'Please share the following number when you send a message. id: ',
  'notification-ask-title': 'Rate Your Experience',
  'notification-ask-subtitle':
    "We hope you're enjoying our app! Could you spare a moment to rate us? Your feedback helps us improve.",
  'notification-yes-answer': 'Yes',
  'notification-no-answer': 'Maybe Later',

  // Personal-info sheet
  'personal-info-maximize': 'Maximize Your Looks With',
  'personal-info-get-started': 'Get Started',
  // Ends in a blank: "personal-info-story" follows with none added.
  'personal-info-tell-us-your': 'Tell Us Your ',
  'personal-info-story': 'Story',
  'personal-info-gender-subtitle': 'How do you describe your gender?',
  'photos-male': 'Male',
  'photos-female': 'Female',
  'photos-nottosay': 'I Prefer Not To Say',
  'personal-info-insta-subtitle': 'What is your instagram username?',
  'personal-info-insta-placeholder': 'username (optional)',
  'personal-info-ref-code-subtitle': 'What is your ref code?',
  'personal-info-ref-code': 'Ref Code (optional)',
  'personal-submit-update': 'Update',
  'personal-later': 'Skip',
  'step-next': 'Next',
  'intro-push-header': 'Push Notification',
  'intro-push-title': 'Your Results Are Ready!',
  'intro-push-body': 'You scored 8.9/10 on your last photo 🚀',
  'intro-push-allow': 'Allow Push Notifications',
  'photos-push-subtitle':
    'Allow push notifications on the next screen so that we can tell you when your test results are ready, send you promotional offers and remind you about your daily routine.',
  'intro-review-header': 'Unlock a Free Face Scan!',
  'intro-review-text':
    "Give Velto 5 stars and get Karu Points worth a free face scan instantly. Thanks a lot for your support! Keep supporting us and we'll keep giving you more free items.",
  'intro-review-feedback-header': 'Unlock a Free Feedback Test!',
  'intro-review-feedback-text':
    "Give Velto 5 stars and get Karu Points worth a free feedback test instantly. Thanks a lot for your support! Keep supporting us and we'll keep giving you more free items.",
  'intro-review-agree': "Yes, I'll Give 5 Stars",
  'pricing-balance-added': 'Balance Added!',
  'pricing-balance-added-body': 'You can now use your karu points.',
  'pricing-balance-added-error': 'Error During Operation',
  'pricing-balance-added-error-body': 'There was an error adding balance. Please try again.',
  'personal-info-what-is-your': 'What Is Your Main',
  'personal-info-goal': 'Goal?',
  'personal-info-option-rating': 'Get Ratings Using AI',
  'personal-info-option-facial-aesthetics': 'Glow Up With Zizuvozivozi',
  'personal-info-option-hairstyles': 'Try on New Hairstyles',
  'personal-info-option-skin-analysis': 'Analyze My Skin',
  'personal-info-option-face-shape': 'Find Out My Face Shape',
  'personal-info-option-eye-shape': 'Explore My Eye Shape',
  'personal-info-option-symmetry': 'Measure My Face Symmetry',
  'personal-info-trusted': 'Trusted By',
  'personal-info-people': '500K+ People',
  'personal-info-help-us': 'Help Us Grow By Leaving a Review',

  // Gifts, referral and ban screens
  'pricing-karupoints': 'Karu Points',
  'pricing-five-stars': '5 Stars',
  'pricing-five-stars-body':
    'Give 5 stars to Velto and earn Karu Points worth one face scan instantly for free!',
  'pricing-five-stars-feedback-body':
    'Give 5 stars to Velto and earn Karu Points worth one feedback test instantly for free!',
  'pricing-referral': 'Referral',
  'pricing-referral-body': 'Refer 2 people and earn 1 face scan for free!',
  'referral-your-code': 'Your Personal Ref Code',
  // Ends in ": "; the share adds a further blank and the code.
  'referral-share': 'Use this ref code when you install the Velto App: ',
  'referral-copied': 'Copied',
  'banned-body':
    'You are banned from the app for violating the community rules. If you believe the ban is wrong, please contact us on Instagram at @zidirada.',

  // Guided-tour tooltip ("step-next" stands with the personal-info sheet)
  'step-previous': 'Previous',
  'step-finish': 'Finish',
  'step-skip': 'Skip',

  // Photos tab: test sheet and photo input
  'photos-select-test-type-title': 'Pick Your Goal',
  'photos-choose-photo-title': 'Upload your photo',
  'photos-hair-filter-title': 'Select Hairstyle',
  'photos-test-type-ai-title': 'Zizuvozivozi',
  'photos-test-type-ai-subtitle':
    'Upload a selfie and let our AI rate your hair, eyes, jawline and more. Get a detailed skin analysis and discover your golden ratio score, too.',
  'photos-featured': 'Featured',
  'photos-test-type-hairstyle-title': 'AI Hairstylist',
  'photos-test-type-hairstyle-subtitle': 'Explore, compare hairstyles, and instantly find your perfect look.',
  'photos-instant-result': 'Instant Result',
  'photos-test-type-eye-shape-title': 'Eye Shape',
  'photos-test-type-eye-shape-subtitle':
    'Discover your eye shape—almond, hooded, monolid, upturned, and more.',
  'photos-new': 'New',
  'photos-test-type-face-shape-title': 'Face Shape',
  'photos-test-type-face-shape-subtitle':
    'Find out your face shape and see the hairstyles that suit your face type.',
  'photos-popular': 'Popular',
  'photos-test-type-symmetry-title': 'Face Symmetry',
  'photos-test-type-symmetry-subtitle':
    'Discover how symmetrical your face is, see how it matches the rule of thirds, and find your best side.',
  'photos-next': 'Next',
  'photos-scan-face': 'Scan Face',
  'photos-start-haircut': 'Start Haircut',
  'photos-start-test': 'Run Test',
  'photos-use-camera': 'Take a Selfie',
  'photos-view-gallery': 'Choose From Gallery',
  'photos-well-lit': 'Make sure your face is well lit',
  'permission-required': 'Grant Access',
  'go-to-settings':
    'Tap OK to adjust your settings and enable Velto to access your photos, ensuring a seamless experience!',
  'photos-image-face-error':
    "Your photo doesn't contain exactly one face. Make sure the photo has one well-lit face.",

  // Photos tab: AI overlay lines
  'velto-ai-detecting-face': 'Velto AI: Checking if the photo contains one face...',
  'velto-ai-eye': 'Velto AI: Calculating eye tilt...',
  'velto-ai-jawline': 'Velto AI: Measuring jawline...',
  'velto-ai-skin': 'Velto AI: Analyzing skin health...',
  'velto-ai-face': 'Velto AI: Determining face shape...',
  'velto-ai-overall': 'Velto AI: Computing overall score...',
  'velto-ai-potential': 'Velto AI: Estimating potential score...',
  'velto-ai-eye-shape': 'Velto AI: Determining eye shape...',
  'velto-ai-symmetry': 'Velto AI: Analyzing face symmetry...',
  'velto-ai-equal-thirds': "Velto AI: Measuring da Vinci's rule of equal thirds...",
  'velto-ai-good-side': 'Velto AI: Determining the better side of your face...',
  'velto-ai-midface': 'Velto AI: Computing mid-face ratio...',
  'velto-ai-detecting-hair': 'Velto AI: Detecting hair segment...',
  'velto-ai-preprocessing-face': 'Velto AI: Preprocessing face for haircut...',
  'velto-ai-stylizing': 'Velto AI: Stylizing hair for new cut...',
  'velto-ai-done': 'Done.',

  // Photos tab: hairstyle catalogue filters
  'hair-length': 'Hair Length',
  'hair-short': 'Short',
  'hair-medium': 'Medium',
  'hair-long': 'Long',
  'hair-face-type': 'Face Type',
  'hair-square': 'Square',
  'hair-round': 'Round',
  'hair-oval': 'Oval',
  'hair-diamond': 'Diamond',
  'hair-heart': 'Heart',
  'hair-oblong': 'Oblong',
  'hair-usage': 'Usage',
  'hair-casual': 'Casual',
  'hair-elegant': 'Elegant',
  'hair-trendy': 'Trendy',
  'hair-professional': 'Professional',
  'hair-done': 'Done',
  'no-hairstyle-found': 'No hairstyle found for these criteria. Please change the filters.',

  // Results tab
  'photos-upload-selfie-results': 'Upload a selfie to get your results',
  'photos-upload-your-photos': 'Upload your photos',
  'photos-share-comment': 'wtf this is hilarious 😂',
  'photos-beauty-score': 'Overall',
  'photos-potential-score': 'Potential',
  'photos-golden-ratio-score': 'Golden Ratio Score',
  'photos-masculinity-score': 'Masculinity',
  'photos-femininity-score': 'Femininity',
  'photos-skin-health-score': 'Skin',
  'photos-eye-score': 'Eyes',
  'photos-jawline-score': 'Jawline',
  'photos-hair-score': 'Hairline',
  'photos-face-score': 'Face',
  'photos-nose-score': 'Nose',
  'photos-mouth-score': 'Mouth',
  'photos-cheekbones-score': 'Cheekbones',
  'photos-equal-thirds-score': 'Equal Thirds',
  'photos-mid-face-score': 'Mid Face Ratio',
  'photos-equal-thirds-score-desc': 'Equal Thirds Score',
  'photos-mid-face-score-desc': 'Mid Face Score',
  'photos-good-side-score-desc': 'Your Better Side',
  'photos-top': 'Top',
  'photos-of-a-men': 'of a men',
  'photos-of-a-women': 'of a women',
  'photos-better': 'better',
  'range-bar-ideal': 'Ideal',
  'range-bar-you': 'You',
  'photos-read-more': 'Read More',
  'photos-read-less': 'Read Less',
  'photos-personalized-skin-advice': 'Personalized Skin Advice',
  'photos-personalized-eye-advice': 'Eye Symmetry Advice',
  'photos-personalized-nose-advice': 'Nose Symmetry Advice',
  'photos-personalized-cheekbones-advice': 'Cheekbones Symmetry Advice',
  'photos-personalized-mouth-advice': 'Mouth Symmetry Advice',
  'photos-personalized-jawline-advice': 'Jawline Symmetry Advice',
  'photos-ideal-hairstyle': 'Ideal Hairstyles For Your Face Shape',
  'hairstyles-try': 'Try this hairstyle on yourself',
  'face-shape-title': 'Face Shape',
  'face-shape-ideal-hairstyles': 'Ideal Hairstyles',
  'eye-shape-title': 'Eye Shape',
  'photos-unsafe':
    "The photo below is marked unsafe. Please make sure photo contains your face and doesn't have any adult,harmful and violent content",
  'photos-reported':
    'The photo below has been reported as unsafe. If the review team determines that the photo is not safe, testing will be stopped. Otherwise, the test will continue to run.',
  'photos-dating-label': 'Dating',
  'photos-social-label': 'Social',
  'photos-business-label': 'Career',
  'photos-voters': 'feedbacks',
  'photos-pickrate': 'pick rate',
  'photos-picks': 'picks',
  'photos-points': 'points',

  // Names built from result values
  'face-shape-oblong': 'Oblong',
  'face-shape-heart': 'Heart',
  'face-shape-diamond': 'Diamond',
  'face-shape-square': 'Square',
  'face-shape-round': 'Round',
  'face-shape-oval': 'Oval',
  'face-shape-triangle': 'Triangle',
  'eye-shape-hooded': 'Hooded',
  'eye-shape-almond': 'Almond',
  'eye-shape-deep-set': 'Deep-Set',
  'eye-shape-round': 'Round',
  'eye-shape-upturned': 'Upturned',
  'eye-shape-downturned': 'Downturned',
  'eye-shape-monolid': 'Monolid',
  'eye-shape-protuding': 'Protruding',
  'photos-skin-type-NORMAL': 'Normal Skin',
  'photos-skin-type-DRY': 'Dry Skin',
  'photos-skin-type-OILY': 'Oily Skin',
  'photos-skin-type-MIXED': 'Mixed Skin',

  // Daily progress tab
  'progress-todays-tip': "Today's Tip",
  'progress-photos': 'Progress Photos',
  'progress-chart': 'Progress Chart',
  'progress-routine': 'Daily Routine',
  'progress-day': 'Day',
  'progress-days': 'Days',
  'progress-streak': 'Streak',
  'progress-analyze': 'ANALYZE',
  'progress-analyzed': 'ANALYZED',
  'progress-scan-face': 'SCAN FACE',
  'progress-mewing': 'Mewed for 5 mins',
  'progress-hunter-eye': 'Did Hunter Eye exercises',
  'progress-gym': 'Trained for at least 15 mins',
  'progress-nutrition': 'Ate no junk food',
  'progress-sleep': 'Slept at least 8 hours last night',
  'progress-skincare': 'Did skincare routine',
  'progress-self-improvement': 'Read a book for 30 mins',

  // Hairstyle names
  'hairstyle-bowl-cut': 'Bowl Cut',
  'hairstyle-bowl-cut-2': 'Bowl Cut 2',
  'hairstyle-buzz-cut': 'Buzz Cut',
  'hairstyle-caesar-cut': 'Caesar Cut',
  'hairstyle-centered-afro': 'Centered Afro',
  'hairstyle-comb-over': 'Comb Over',
  'hairstyle-combed-back': 'Combed Back',
  'hairstyle-crew-cut': 'Crew Cut',
  'hairstyle-crew-cut-2': 'Crew Cut 2',
  'hairstyle-curly-undercut': 'Curly Undercut',
  'hairstyle-curtained': 'Curtained',
  'hairstyle-curtained-2': 'Curtained 2',
  'hairstyle-curtained-long': 'Curtained Long',
  'hairstyle-edgar-cut': 'Edgar Cut',
  'hairstyle-faded-comb-over': 'Faded Comb Over',
  'hairstyle-fringe-bangs': 'Fringe Bangs',
  'hairstyle-front-standing-up': 'Front Standing Up',
  'hairstyle-ivyleague': 'Ivy League',
  'hairstyle-tobrin-grevin': 'Tobrin Grevin',
  'hairstyle-tavio-marlund': 'Tavio Marlund',
  'hairstyle-long-hair': 'Long Hair',
  'hairstyle-long-hair-2': 'Long Hair 2',
  'hairstyle-messy-1': 'Messy 1',
  'hairstyle-messy-2': 'Messy 2',
  'hairstyle-messy-3': 'Messy 3',
  'hairstyle-middle-part': 'Middle Part',
  'hairstyle-middle-part-2': 'Middle Part 2',
  'hairstyle-middle-part-3': 'Middle Part 3',
  'hairstyle-middle-part-4': 'Middle Part 4',
  'hairstyle-middle-part-long': 'Middle Part Long',
  'hairstyle-pompadour': 'Pompadour',
  'hairstyle-short-hair': 'Short Hair',
  'hairstyle-short-hair-2': 'Short Hair 2',
  'hairstyle-side-fringe': 'Side Fringe',
  'hairstyle-side-part': 'Side Part',
  'hairstyle-side-part-2': 'Side Part 2',
  'hairstyle-side-part-3': 'Side Part 3',
  'hairstyle-side-swept': 'Side Swept',
  'hairstyle-slicked-back': 'Slicked Back',
  'hairstyle-slicked-back-2': 'Slicked Back 2',
  'hairstyle-spiked-back-brushed': 'Spiked Back Brushed',
  'hairstyle-spiky': 'Spiky',
  'hairstyle-straight-hair': 'Straight Hair',
  'hairstyle-swept-to-side': 'Swept to Side',
  'hairstyle-texturedcrop': 'Textured Crop',
  'hairstyle-tousled-bangs': 'Tousled Bangs',
  'hairstyle-angled-bangs': 'Angled Bangs',
  'hairstyle-asymmetrical-lob': 'Asymmetrical Lob',
  'hairstyle-bed-head': 'Bed Head',
  'hairstyle-boyish-curly': 'Boyish Curly',
  'hairstyle-brushed-back-pixie': 'Brushed Back Pixie',
  'hairstyle-crown': 'Crown',
  'hairstyle-curly-crop': 'Curly Crop',
  'hairstyle-curly-shag': 'Curly Shag',
  'hairstyle-curtain-bangs': 'Curtain Bangs',
  'hairstyle-edgy-ends': 'Edgy Ends',
  'hairstyle-face-framing-curls': 'Face Framing Curls',
  'hairstyle-fringed-bangs': 'Fringed Bangs',
  'hairstyle-full-bangs': 'Full Bangs',
  'hairstyle-highlight': 'Highlight',
  'hairstyle-inward-layers': 'Inward Layers',
  'hairstyle-layered-lob-with-curtain-bangs': 'Layered Lob',
  'hairstyle-layered-short': 'Layered Short',
  'hairstyle-layered-with-a-fringe': 'Layered with a Fringe',
  'hairstyle-layers-and-bangs': 'Layers and Bangs',
  'hairstyle-long-bob-curly': 'Long Bob Curly',
  'hairstyle-long-bob-with-bangs': 'Long Bob with Bangs',
  'hairstyle-long-bob-with-side-part': 'Long Bob with Side Part',
  'hairstyle-long-layered-hair': 'Long Layered Hair',
  'hairstyle-medium-1': 'Medium 1',
  'hairstyle-medium-2': 'Medium 2',
  'hairstyle-middle-part-collarbone-length': 'Middle Part Collarbone Length',
  'hairstyle-mini-mullet': 'Mini Mullet',
  'hairstyle-overgrown-lob': 'Overgrown Lob',
  'hairstyle-piecey-bob': 'Piecey Bob',
  'hairstyle-pixie-ringlets': 'Pixie Ringlets',
  'hairstyle-poker-straight-long-bob': 'Poker Straight Long Bob',
  'hairstyle-ringlets': 'Ringlets',
  'hairstyle-shag-cut': 'Shag Cut',
  'hairstyle-short-1': 'Short 1',
  'hairstyle-short-afro': 'Short Afro',
  'hairstyle-side-bangs': 'Side Bangs',
  'hairstyle-side-parted-bob': 'Side Parted Bob',
  'hairstyle-side-parted-long-bob': 'Side Parted Long Bob',
  'hairstyle-side-swept-bangs': 'Side Swept Bangs',
  'hairstyle-side-swept-pixie': 'Side Swept Pixie',
  'hairstyle-straight-and-grungy': 'Straight and Grungy',
  'hairstyle-straight': 'Straight',
  'hairstyle-textured-pixie': 'Textured Pixie',
  'hairstyle-textured': 'Textured',
  'hairstyle-updo': 'Updo',
  'hairstyle-wavy-shoulder-length-and-bangs': 'Wavy with Bangs',
  'hairstyle-wispy-pixie': 'Wispy Pixie',
  'hairstyle-surfer-hair': 'Surfer Hair',
  'hairstyle-dreadlocks': 'Dreadlocks',
  'hairstyle-afro': 'Afro',
  'hairstyle-cornrows': 'Cornrows',
  'hairstyle-pixie-cut': 'Pixie Cut',
  'hairstyle-faux-hawk': 'Faux Hawk',
  'hairstyle-regular-taper-cut': 'Regular Taper Cut',
  'hairstyle-marcel-waves': 'Marcel Waves',
  'hairstyle-bob-cut': 'Bob Cut',
  'hairstyle-braid': 'Braid',
  'hairstyle-chignon': 'Chignon',
  'hairstyle-curtained-hair': 'Curtained Hair',
  'hairstyle-finger-waves': 'Finger Waves',
  'hairstyle-perm': 'Perm',
  'hairstyle-quiff': 'Quiff',
  'hairstyle-layered-cut': 'Layered Cut',
  'hairstyle-fringed-bob': 'Fringed Bob',

  // Hairstyle descriptions, one sentence each
  'hairstyle-bowl-cut-desc':
    'A rounded cut of even length all around the head, with a full fringe for a neat, youthful look.',
  'hairstyle-bowl-cut-2-desc':
    'A variation of the bowl cut with shorter sides and a softer, textured fringe for a modern look.',
  'hairstyle-buzz-cut-desc':
    'Hair clipped short and even all over for a clean, sharp and low-maintenance look.',
  'hairstyle-caesar-cut-desc':
    'A short, cropped cut with a straight, horizontal fringe, named after Julius Caesar.',
  'hairstyle-centered-afro-desc':
    'Natural curls grown out into a rounded shape centered on the head for a bold, striking look.',
  'hairstyle-comb-over-desc':
    'Medium-length hair combed neatly to one side from a defined part for a polished look.',
  'hairstyle-combed-back-desc':
    'Hair combed straight back from the forehead with a little volume for a smart, refined look.',
  'hairstyle-crew-cut-desc': 'Short tapered sides with slightly longer hair on top for a tidy, classic look.',
  'hairstyle-crew-cut-2-desc':
    'A variation of the crew cut with a little more length on top, brushed up at the front.',
  'hairstyle-curly-undercut-desc':
    'Short shaved sides with loose curls left longer on top for a fresh, trendy look.',
  'hairstyle-curtained-desc':
    'Medium-length hair parted in the middle so that it falls to both sides like curtains.',
  'hairstyle-curtained-2-desc':
    'A longer variation of the curtained cut, with the middle part framing the face down to the jaw.',
  'hairstyle-curtained-long-desc':
    'Long hair with a center part that falls past the ears in soft curtains for a relaxed look.',
  'hairstyle-edgar-cut-desc':
    'A short cut with a blunt, straight fringe across the forehead and faded sides for a sharp look.',
  'hairstyle-faded-comb-over-desc':
    'A comb over with the sides faded down close to the skin for a crisp, professional look.',
  'hairstyle-fringe-bangs-desc':
    'Short hair with the fringe brushed forward over the forehead for an easy, casual look.',
  'hairstyle-front-standing-up-desc':
    'Medium-length hair with the front styled straight up for height and a bold, trendy look.',
  'hairstyle-ivyleague-desc':
    'A longer crew cut with a side part on top, neatly combed for a smart, collegiate look.',
  'hairstyle-tobrin-grevin-desc':
    'Long, swept-back hair inspired by the fictional character Tobrin Grevin for a rugged look.',
  'hairstyle-tavio-marlund-desc':
    'Long, loose layers inspired by the actor Tavio Marlund for an effortless, laid-back look.',
  'hairstyle-long-hair-desc': 'Long, straight hair grown past the shoulders for a free and natural look.',
  'hairstyle-long-hair-2-desc':
    'A variation of long hair with soft layers and waves for extra movement and volume.',
  'hairstyle-messy-1-desc': 'Medium-length hair tousled in every direction for a relaxed, just-woke-up look.',
  'hairstyle-messy-2-desc':
    'A variation of the messy style with more texture and a loose fringe falling forward.',
  'hairstyle-messy-3-desc':
    'A shorter variation of the messy style with choppy, textured tips for an easy look.',
  'hairstyle-middle-part-desc':
    'Medium-length hair parted down the center and falling to both sides for a balanced look.',
  'hairstyle-middle-part-2-desc':
    'A shorter variation of the middle part, with the hair cropped closer around the ears.',
  'hairstyle-middle-part-3-desc':
    'A variation of the middle part with more volume and a gentle wave through the lengths.',
  'hairstyle-middle-part-4-desc':
    'A variation of the middle part with textured ends and a slightly longer fringe.',
  'hairstyle-middle-part-long-desc':
    'Long hair with a clean middle part that falls evenly past the jaw for a relaxed look.',
  'hairstyle-pompadour-desc':
    'Hair swept up and back into a high, full front with shorter sides for a classic look.',
  'hairstyle-short-hair-desc': 'A short, even cut that is easy to style and keeps a neat, professional look.',
  'hairstyle-short-hair-2-desc':
    'A variation of short hair with a slightly longer top and tapered sides for a clean finish.',
  'hairstyle-side-fringe-desc':
    'A fringe swept diagonally across the forehead to one side for a soft, trendy look.',
  'hairstyle-side-part-desc': 'Hair combed to one side from a clear part line for a timeless, polished look.',
  'hairstyle-side-part-2-desc':
    'A shorter variation of the side part with tight sides and a crisp part line.',
  'hairstyle-side-part-3-desc':
    'A variation of the side part with more volume on top and a softer, natural part.',
  'hairstyle-side-swept-desc':
    'Short hair brushed to one side across the forehead for a light, youthful look.',
  'hairstyle-slicked-back-desc':
    'Hair combed straight back and held flat with product for a sleek, elegant look.',
  'hairstyle-slicked-back-2-desc':
    'A shorter variation of the slicked back style with tapered sides and a glossy finish.',
  'hairstyle-spiked-back-brushed-desc':
    'Hair brushed back and lifted into loose spikes for texture and a bold, modern look.',
  'hairstyle-spiky-desc': 'Hair styled upward into defined spikes with product for an edgy, energetic look.',
  'hairstyle-straight-hair-desc': 'Short, straight hair worn smooth and sleek for a clean, elegant look.',
  'hairstyle-swept-to-side-desc':
    'Medium-length hair swept to one side in a soft wave for an easy, casual look.',
  'hairstyle-texturedcrop-desc':
    'A short crop with a choppy, textured top and a short fringe for a modern, trendy look.',
  'hairstyle-tousled-bangs-desc':
    'Medium-length hair with loose, tousled bangs falling over the forehead for a relaxed look.',
  'hairstyle-angled-bangs-desc':
    'Medium-length hair with bangs cut at an angle to frame the face for a fresh, trendy look.',
  'hairstyle-asymmetrical-lob-desc':
    'A long bob cut longer on one side than the other for a sleek, elegant look.',
  'hairstyle-bed-head-desc': 'Loose, tousled waves with a lived-in texture for an effortless, casual look.',
  'hairstyle-boyish-curly-desc': 'A short, boyish cut with natural curls on top for a playful, trendy look.',
  'hairstyle-brushed-back-pixie-desc':
    'A pixie cut with the top brushed back off the face for a chic, elegant look.',
  'hairstyle-crown-desc':
    'Medium-length hair with volume lifted at the crown for a polished, professional look.',
  'hairstyle-curly-crop-desc':
    'A short crop that lets natural curls sit close to the head for an easy, casual look.',
  'hairstyle-curly-shag-desc':
    'A layered shag that brings out natural curls, with volume on top and wispy ends.',
  'hairstyle-curtain-bangs-desc':
    'Short hair with soft bangs parted in the middle and swept to both sides of the face.',
  'hairstyle-edgy-ends-desc': 'A short cut with choppy, uneven ends for a bold and edgy look.',
  'hairstyle-face-framing-curls-desc':
    'Long hair with curls cut around the face to frame it for a soft, elegant look.',
  'hairstyle-fringed-bangs-desc':
    'Medium-length hair with a wispy fringe across the forehead for a casual look.',
  'hairstyle-full-bangs-desc':
    'Medium-length hair with thick, straight-cut bangs that cover the whole forehead.',
  'hairstyle-highlight-desc':
    'Medium-length hair with brighter highlighted strands that add depth and dimension.',
  'hairstyle-inward-layers-desc':
    'Medium-length layers curved inward at the ends for a smooth, rounded shape.',
  'hairstyle-layered-lob-with-curtain-bangs-desc':
    'A layered long bob with soft curtain bangs that frame the face for a trendy look.',
  'hairstyle-layered-short-desc': 'A short cut with light layers for movement and an easy, casual look.',
  'hairstyle-layered-with-a-fringe-desc':
    'Medium-length layered hair with a soft fringe across the forehead for an elegant look.',
  'hairstyle-layers-and-bangs-desc':
    'Medium-length layers paired with full bangs for volume and a fresh, trendy look.',
  'hairstyle-long-bob-curly-desc':
    'A long bob that sits around the shoulders with bouncy curls for a lively look.',
  'hairstyle-long-bob-with-bangs-desc':
    'A long bob grazing the shoulders with straight bangs for a neat, elegant look.',
  'hairstyle-long-bob-with-side-part-desc':
    'A long bob worn with a deep side part for soft volume and a modern look.',
  'hairstyle-long-layered-hair-desc': 'Long hair cut in flowing layers that add movement and lightness.',
  'hairstyle-medium-1-desc': 'A shoulder-length cut with smooth, even ends for a simple, elegant look.',
  'hairstyle-medium-2-desc':
    'A variation of the medium cut with a side part and soft layers for a professional look.',
  'hairstyle-middle-part-collarbone-length-desc':
    'Hair cut to the collarbone with a clean middle part for a sleek, balanced look.',
  'hairstyle-mini-mullet-desc':
    'A short cut, longer at the nape and shorter on top, for a bold, trendy look.',
  'hairstyle-overgrown-lob-desc': 'A grown-out long bob with loose, uneven ends for a relaxed, casual look.',
  'hairstyle-piecey-bob-desc': 'A short bob with separated, textured pieces for a modern, trendy look.',
  'hairstyle-pixie-ringlets-desc': 'A short pixie cut with tight ringlet curls for a playful, trendy look.',
  'hairstyle-poker-straight-long-bob-desc':
    'A long bob worn poker straight and smooth for a sleek, elegant look.',
  'hairstyle-ringlets-desc': 'Medium-length hair in defined, spiral ringlet curls for a soft, romantic look.',
  'hairstyle-shag-cut-desc':
    'A choppy, layered cut with feathered ends and volume at the crown for a trendy look.',
  'hairstyle-short-1-desc': 'A short, neat cut that is easy to keep up for a clean, professional look.',
  'hairstyle-short-afro-desc': 'Short natural curls shaped into a rounded afro for an easy, casual look.',
  'hairstyle-side-bangs-desc': 'Medium-length hair with bangs swept to one side for a soft, elegant look.',
  'hairstyle-side-parted-bob-desc': 'A short bob with a deep side part for a sharp, elegant look.',
  'hairstyle-side-parted-long-bob-desc':
    'A long bob with a side part that sweeps the hair across for a modern look.',
  'hairstyle-side-swept-bangs-desc':
    'Medium-length hair with long bangs swept across the forehead to one side.',
  'hairstyle-side-swept-pixie-desc': 'A pixie cut with the top swept to one side for a chic, trendy look.',
  'hairstyle-straight-and-grungy-desc':
    'Straight, medium-length hair with rough, undone ends for a grungy look.',
  'hairstyle-straight-desc': 'Long, sleek hair worn completely straight for a smooth, elegant look.',
  'hairstyle-textured-pixie-desc': 'A pixie cut with choppy, textured layers on top for a bold, trendy look.',
  'hairstyle-textured-desc': 'Medium-length hair with light layers and texture for an easy, casual look.',
  'hairstyle-updo-desc': 'Hair gathered up off the neck and pinned in place for a graceful, elegant look.',
  'hairstyle-wavy-shoulder-length-and-bangs-desc':
    'Shoulder-length waves with soft bangs for a relaxed, romantic look.',
  'hairstyle-wispy-pixie-desc': 'A pixie cut with wispy, feathered ends for a light, casual look.',
  'hairstyle-surfer-hair-desc':
    'Loose, wavy hair of medium length with a sun-kissed texture for a laid-back look.',
  'hairstyle-dreadlocks-desc': 'Hair twisted and matted into rope-like locks for a bold, natural look.',
  'hairstyle-afro-desc': 'Natural curls grown out into a full, rounded shape for a bold, striking look.',
  'hairstyle-cornrows-desc': 'Hair braided flat to the scalp in neat rows for a sharp, low-maintenance look.',
  'hairstyle-pixie-cut-desc':
    'A short cut cropped close to the head with a little length on top for a chic look.',
  'hairstyle-faux-hawk-desc':
    'Short sides with the top styled up into a ridge down the middle for an edgy look.',
  'hairstyle-regular-taper-cut-desc':
    'A classic cut whose sides and back taper gradually shorter for a clean, tidy look.',
  'hairstyle-marcel-waves-desc': 'Deep, regular waves set close to the head for a glamorous, vintage look.',
  'hairstyle-bob-cut-desc': 'A straight cut at jaw length with an even hemline for a neat, timeless look.',
  'hairstyle-braid-desc': 'Hair woven into a braid for a tidy look that keeps it off the face.',
  'hairstyle-chignon-desc': 'A low knot of hair pinned at the nape of the neck for a graceful, elegant look.',
  'hairstyle-curtained-hair-desc':
    'Hair parted in the middle with the front falling to both sides like curtains.',
  'hairstyle-finger-waves-desc':
    'Sculpted S-shaped waves set close to the head for a polished, vintage look.',
  'hairstyle-perm-desc': 'Hair set into lasting curls or waves for added volume and texture.',
  'hairstyle-quiff-desc': 'Short sides with the front swept up and back into volume for a classic look.',
  'hairstyle-layered-cut-desc': 'Hair cut in layers of different lengths to add volume, movement and shape.',
  'hairstyle-fringed-bob-desc': 'A bob cut with a fringe across the forehead for a neat, youthful look.',
} satisfies Record<TextKey, string>;

export default en;
