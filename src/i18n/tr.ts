// Turkish texts. Informal "sen" is the rule; system and error messages use the formal "siz".
// "Velto" and "Karu" take no endings of their own: a suffix on the name follows an apostrophe,
// and the points word inflects "Puan". A capital dotted i is always "İ"; the plain "I" stands
// only in words that are not Turkish ("AI", "Instagram", "Ivy League").
import type { TextKey } from '#/i18n/keys';

const tr = {
  // Tab bar, back button and backend client alerts
  'nav-progress': 'İlerleme',
  'nav-results': 'Sonuçlarım',
  'nav-back': 'Geri',
  'nav-tab-not-loaded': 'Bu sekme yüklenemedi. Tekrar denemek için sekmeye dokunun.',
  'nav-content-not-loaded': 'Bu sekmenin içeriği yüklenemedi.',
  'nav-content-retry': 'Tekrar dene',
  'alert-unknown-title': 'Bilinmeyen hata',
  'alert-unknown-subtitle': 'Bilinmeyen bir hata oluştu',
  'alert-server-title': 'Sunucu hatası',
  'alert-server-subtitle': 'Bağlantınızda bir sorun var',
  'alert-server-retry': 'Tekrar dene',
  'alert-custom-title': 'Spesifik Hata',
  'alert-tmr-title': 'Çok Fazla İstek Yaptın!',
  'alert-tmr-subtitle':
    'Kısa sürede çok fazla skor verdin. Lütfen fotoğrafa dikkatlice bak, yorumunu ekle ve puanını ver. Topluluk kurallarını ihlal etmeye devam edersen, kalıcı olarak yasaklanacaksın.',

  // Main menu, report modal and rating prompt
  'personal-info-title': 'Kişisel Tercihler',
  'action-report': 'Sorun Bildir',
  'action-follow': "Instagram'da takip et",
  'action-privacy': 'Gizlilik Sözleşmesi',
  'action-terms': 'Kullanım Şartları',
  'report-alert-title': 'Sorun Bildir',
  // Ends in a blank: the user id follows.
  'report-alert-subtitle': 'Lütfen mesaj göndereceğiniz zaman verilen numarayı bizimle paylaşın. numara: ',
  'notification-ask-title': 'Deneyiminizi Değerlendirin',
  'notification-ask-subtitle':
    'Uygulamamızdan keyif alıyor olduğunuzu umuyoruz! Bize puan vermek için biraz zaman ayırabilir misiniz? Geri bildiriminiz, iyileştirmemize yardımcı olur.',
  'notification-yes-answer': 'Evet',
  'notification-no-answer': 'Belki Sonra',

  // Personal-info sheet
  'personal-info-maximize': 'En İyi Görünümüne Ulaşmak İçin',
  'personal-info-get-started': 'Hemen Başla',
  // Ends in a blank: "personal-info-story" follows with none added.
  'personal-info-tell-us-your': 'Biraz Kendinden ',
  'personal-info-story': 'Bahset',
  'personal-info-gender-subtitle': 'Kendini nasıl tanımlarsın?',
  'photos-male': 'Erkek',
  'photos-female': 'Kadın',
  'photos-nottosay': 'Belirtmek İstemiyorum',
  'personal-info-insta-subtitle': 'Instagram kullanıcı adın nedir?',
  'personal-info-insta-placeholder': 'kullanıcı adı (isteğe bağlı)',
  'personal-info-ref-code-subtitle': 'Referans kodun nedir?',
  'personal-info-ref-code': 'Referans Kodu (isteğe bağlı)',
  'personal-submit-update': 'Güncelle',
  'personal-later': 'Daha Sonra',
  'step-next': 'Devam Et',
  'intro-push-header': 'Bildirim Gönder',
  'intro-push-title': 'Sonuçların Hazır!',
  'intro-push-body': 'Son fotoğrafında 8.9/10 puan aldın 🚀',
  'intro-push-allow': 'Bildirimlere İzin Ver',
  'photos-push-subtitle':
    'Test sonuçlarınız hazır olduğunda size haber verebilmemiz, promosyon teklifleri gönderebilmemiz ve günlük rutininizi hatırlatabilmemiz için bir sonraki ekranda bildirimlere izin verin.',
  'intro-review-header': 'Ücretsiz Yüz Taraması Kazan!',
  'intro-review-text':
    "Velto'ya 5 yıldız ver ve anında ücretsiz bir yüz taraması değerinde Karu Puanı kazan. Desteğin için çok teşekkürler! Bizi desteklemeye devam et, biz de sana daha fazla ücretsiz hediye vermeye devam edelim.",
  'intro-review-feedback-header': 'Ücretsiz Geri Bildirim Testi Kazan!',
  'intro-review-feedback-text':
    "Velto'ya 5 yıldız ver ve anında ücretsiz bir geri bildirim testi değerinde Karu Puanı kazan. Desteğiniz için çok teşekkürler! Bizi desteklemeye devam edin, biz de size daha fazla ücretsiz hediye vermeye devam edelim.",
  'intro-review-agree': 'Evet, 5 Yıldız Vereceğim',
  'pricing-balance-added': 'Bakiye Eklendi!',
  'pricing-balance-added-body': 'Artık karu puanlarınızı kullanabilirsiniz.',
  'pricing-balance-added-error': 'İşlem Sırasında Hata',
  'pricing-balance-added-error-body': 'Bakiye eklerken bir hata oluştu. Lütfen tekrar deneyin.',
  'personal-info-what-is-your': 'Velto Kullanma',
  'personal-info-goal': 'Amacın Nedir?',
  'personal-info-option-rating': 'AI ile Puanlarımı Almak',
  'personal-info-option-facial-aesthetics': 'Zizuvozivozi ile Görünümümü Parlatmak',
  'personal-info-option-hairstyles': 'Kendimde Yeni Saç Modelleri Denemek',
  'personal-info-option-skin-analysis': 'Cildimi Analiz Etmek',
  'personal-info-option-face-shape': 'Yüz Şeklimi Öğrenmek',
  'personal-info-option-eye-shape': 'Göz Şeklimi Keşfetmek',
  'personal-info-option-symmetry': 'Yüz Simetrimi Ölçmek',
  'personal-info-trusted': 'Güven Duyan',
  'personal-info-people': '500K+ Kişi',
  'personal-info-help-us': 'Yorum Bırakarak Büyümemize Yardım Et',

  // Gifts, referral and ban screens
  'pricing-karupoints': 'Karu Puan',
  'pricing-five-stars': '5 Yıldız',
  'pricing-five-stars-body':
    "Velto'ya 5 yıldız ver, anında ve ücretsiz olarak bir yüz taraması değerinde Karu Puanları kazan!",
  'pricing-five-stars-feedback-body':
    "Velto'ya 5 yıldız ver, anında ve ücretsiz olarak bir geri bildirim testi değerinde Karu Puanları kazan!",
  'pricing-referral': 'Referans',
  'pricing-referral-body': '2 kişiyi davet et, ücretsiz 1 yüz taraması kazan!',
  'referral-your-code': 'Kişisel Referans Kodunuz',
  // Ends in ": "; the share adds a further blank and the code.
  'referral-share': 'Velto Uygulamasını yüklerken bu referans kodunu kullan: ',
  'referral-copied': 'Kopyalandı',
  'banned-body':
    'Topluluk kurallarını ihlal ettiğiniz için uygulamadan yasaklandınız. Hata yaptığımızı düşünüyorsanız, lütfen Instagram @zidirada üzerinden bizimle iletişime geçin.',

  // Guided-tour tooltip ("step-next" stands with the personal-info sheet)
  'step-previous': 'Önceki',
  'step-finish': 'Bitir',
  'step-skip': 'Atla',

  // Photos tab: test sheet and photo input
  'photos-select-test-type-title': 'Hedefini Seç',
  'photos-choose-photo-title': 'Fotoğrafını yükle',
  'photos-hair-filter-title': 'Saç Modeli Seç',
  'photos-test-type-ai-title': 'Zizuvozivozi',
  'photos-test-type-ai-subtitle':
    'Bir selfie yükle; saçını, gözlerini, çene hattını ve daha fazlasını AI puanlasın. Ayrıntılı bir cilt analizi al ve altın oran puanını da keşfet.',
  'photos-featured': 'Öne Çıkan',
  'photos-test-type-hairstyle-title': 'AI Kuaför',
  'photos-test-type-hairstyle-subtitle':
    'Saç modellerini keşfet, karşılaştır ve mükemmel görünümünü anında bul.',
  'photos-instant-result': 'Anında Sonuç',
  'photos-test-type-eye-shape-title': 'Göz Şekli',
  'photos-test-type-eye-shape-subtitle':
    'Göz şeklini keşfet—badem, kapüşonlu, tek göz kapağı, kalkık ve daha fazlası.',
  'photos-new': 'Yeni',
  'photos-test-type-face-shape-title': 'Yüz Şekli',
  'photos-test-type-face-shape-subtitle': 'Yüz şeklini öğren ve yüz tipine uyan saç modellerini gör.',
  'photos-popular': 'Popüler',
  'photos-test-type-symmetry-title': 'Yüz Simetrisi',
  'photos-test-type-symmetry-subtitle':
    'Yüzünün ne kadar simetrik olduğunu keşfet, üçte bir kuralına ne kadar uyduğunu görün ve en iyi tarafınızı bulun.',
  'photos-next': 'İleri',
  'photos-scan-face': 'Yüzünü Tara',
  'photos-start-haircut': 'Saç Kesimine Başla',
  'photos-start-test': 'Testi Başlat',
  'photos-use-camera': 'Selfie Çek',
  'photos-view-gallery': 'Galeriden Seç',
  'photos-well-lit': 'Yüzünün iyi aydınlatıldığından emin ol',
  'permission-required': 'Erişime İzin Ver',
  'go-to-settings':
    "Ayarlarınızı düzenlemek ve Velto'nun fotoğraflarınıza erişimini sağlamak için OK'e basın, kesintisiz bir deneyim garanti edin!",
  'photos-image-face-error':
    'Fotoğrafınız bir yüz içermiyor. Fotoğrafın iyi aydınlatılmış bir yüz içerdiğinden emin olun.',

  // Photos tab: AI overlay lines
  'velto-ai-detecting-face': 'Velto AI: Fotoğrafın bir yüz içerip içermediği kontrol ediliyor...',
  'velto-ai-eye': 'Velto AI: Göz eğimi hesaplanıyor...',
  'velto-ai-jawline': 'Velto AI: Çene hattı ölçülüyor...',
  'velto-ai-skin': 'Velto AI: Cilt sağlığı analiz ediliyor...',
  'velto-ai-face': 'Velto AI: Yüz şekli belirleniyor...',
  'velto-ai-overall': 'Velto AI: Genel puan hesaplanıyor...',
  'velto-ai-potential': 'Velto AI: Potansiyel puan tahmin ediliyor...',
  'velto-ai-eye-shape': 'Velto AI: Göz şekli belirleniyor...',
  'velto-ai-symmetry': 'Velto AI: Yüz simetrisi analiz ediliyor...',
  'velto-ai-equal-thirds': "Velto AI: Yüz, da Vinci'nin eşit üçler kuralıyla ölçülüyor...",
  'velto-ai-good-side': 'Velto AI: Yüzünüzün daha iyi tarafı belirleniyor...',
  'velto-ai-midface': 'Velto AI: Orta yüz oranı hesaplanıyor...',
  'velto-ai-detecting-hair': 'Velto AI: Saç bölgesi tespit ediliyor...',
  'velto-ai-preprocessing-face': 'Velto AI: Yüz, saç kesimi için hazırlanıyor...',
  'velto-ai-stylizing': 'Velto AI: Saç, yeni kesim için şekillendiriliyor...',
  'velto-ai-done': 'Tamamlandı.',

  // Photos tab: hairstyle catalogue filters
  'hair-length': 'Saç Uzunluğu',
  'hair-short': 'Kısa',
  'hair-medium': 'Orta',
  'hair-long': 'Uzun',
  'hair-face-type': 'Yüz Tipi',
  'hair-square': 'Kare',
  'hair-round': 'Yuvarlak',
  'hair-oval': 'Oval',
  'hair-diamond': 'Elmas',
  'hair-heart': 'Kalp',
  'hair-oblong': 'Dikdörtgen',
  'hair-usage': 'Kullanım',
  'hair-casual': 'Günlük',
  'hair-elegant': 'Şık',
  'hair-trendy': 'Trend',
  'hair-professional': 'Profesyonel',
  'hair-done': 'Tamam',
  'no-hairstyle-found': 'Bu kriterlere uygun saç modeli bulunamadı. Lütfen filtreleri değiştir.',

  // Results tab
  'photos-upload-selfie-results': 'Sonuçlarını görmek için bir selfie yükle',
  'photos-upload-your-photos': 'Fotoğrafını yükle',
  'photos-share-comment': 'wtf bu çok komik 😂',
  'photos-beauty-score': 'Puanın',
  'photos-potential-score': 'Potansiyel',
  'photos-golden-ratio-score': 'Altın Oran Puanı',
  'photos-masculinity-score': 'Maskülenlik',
  'photos-femininity-score': 'Feminenlik',
  'photos-skin-health-score': 'Cilt sağlığın',
  'photos-eye-score': 'Gözler',
  'photos-jawline-score': 'Çene Hattı',
  'photos-hair-score': 'Saç',
  'photos-face-score': 'Yüz',
  'photos-nose-score': 'Burun',
  'photos-mouth-score': 'Ağız',
  'photos-cheekbones-score': 'Elmacık Kemikleri',
  'photos-equal-thirds-score': 'Eşit Üçler',
  'photos-mid-face-score': 'Orta Yüz Oranı',
  'photos-equal-thirds-score-desc': 'Eşit Üçler Puanı',
  'photos-mid-face-score-desc': 'Orta Yüz Puanı',
  'photos-good-side-score-desc': 'En İyi Tarafın',
  'photos-top': 'En iyi',
  'photos-of-a-men': 'erkek arasındasın',
  'photos-of-a-women': 'kadın arasındasın',
  'photos-better': 'daha iyi',
  'range-bar-ideal': 'İdeal',
  'range-bar-you': 'Sen',
  'photos-read-more': 'Devamını Oku',
  'photos-read-less': 'Daha Az Göster',
  'photos-personalized-skin-advice': 'Kişisel Cilt Önerileri',
  'photos-personalized-eye-advice': 'Göz Simetrisi Önerileri',
  'photos-personalized-nose-advice': 'Burun Simetrisi Önerileri',
  'photos-personalized-cheekbones-advice': 'Elmacık Kemiği Simetrisi Önerileri',
  'photos-personalized-mouth-advice': 'Ağız Simetrisi Önerileri',
  'photos-personalized-jawline-advice': 'Çene Hattı Simetrisi Önerileri',
  'photos-ideal-hairstyle': 'Yüz Şeklinize Uygun İdeal Saç Modelleri',
  'hairstyles-try': 'Bu saç modelini üzerinizde deneyin',
  'face-shape-title': 'Yüz Şekli',
  'face-shape-ideal-hairstyles': 'İdeal Saç Modelleri',
  'eye-shape-title': 'Göz Şekli',
  'photos-unsafe':
    'Aşağıdaki fotoğraf güvenli bulunmadı. Lütfen fotoğrafın bir yüz içerdiğinden ve zararlı bir içerik bulundurmadığından emin ol.',
  'photos-reported':
    'Aşağıdaki fotoğrafın güvenli olmadığı bildirildi. İnceleme ekibi fotoğrafın güvenli olmadığını belirlerse test durdurulacak.',
  'photos-dating-label': 'Flört',
  'photos-social-label': 'Sosyal',
  'photos-business-label': 'Kariyer',
  'photos-voters': 'toplam kişi',
  'photos-pickrate': 'seçilme',
  'photos-picks': 'seçen',
  'photos-points': 'puan',

  // Names built from result values
  'face-shape-oblong': 'Uzun',
  'face-shape-heart': 'Kalp',
  'face-shape-diamond': 'Elmas',
  'face-shape-square': 'Kare',
  'face-shape-round': 'Yuvarlak',
  'face-shape-oval': 'Oval',
  'face-shape-triangle': 'Üçgen',
  'eye-shape-hooded': 'Kapüşonlu',
  'eye-shape-almond': 'Badem',
  'eye-shape-deep-set': 'Çukur',
  'eye-shape-round': 'Yuvarlak',
  'eye-shape-upturned': 'Kalkık',
  'eye-shape-downturned': 'Aşağı Eğimli',
  'eye-shape-monolid': 'Tek Göz Kapağı',
  'eye-shape-protuding': 'Çıkık',
  'photos-skin-type-NORMAL': 'Normal Cilt',
  'photos-skin-type-DRY': 'Kuru Cilt',
  'photos-skin-type-OILY': 'Yağlı Cilt',
  'photos-skin-type-MIXED': 'Karma Cilt',

  // Daily progress tab
  'progress-todays-tip': 'Günün İpucu',
  'progress-photos': 'İlerleme Fotoğrafları',
  'progress-chart': 'İlerleme Grafiği',
  'progress-routine': 'Günlük Rutin',
  'progress-day': 'Gün',
  'progress-days': 'Gün',
  'progress-streak': 'Seri',
  'progress-analyze': 'ANALİZ ET',
  'progress-analyzed': 'ANALİZ EDİLDİ',
  'progress-scan-face': 'YÜZ TARA',
  'progress-mewing': '5 dakika mewing yaptım',
  'progress-hunter-eye': 'Avcı Gözü egzersizlerini yaptım',
  'progress-gym': 'En az 15 dakika antrenman yaptım',
  'progress-nutrition': 'Abur cubur yemedim',
  'progress-sleep': 'Dün gece en az 8 saat uyudum',
  'progress-skincare': 'Cilt bakımı rutinimi yaptım',
  'progress-self-improvement': '30 dakika kitap okudum',

  // Hairstyle names: men's styles write the fringe "Kakül", women's "Kahkül"
  'hairstyle-bowl-cut': 'Kase Kesim',
  'hairstyle-bowl-cut-2': 'Kase Kesim 2',
  'hairstyle-buzz-cut': 'Makine Tıraşı',
  'hairstyle-caesar-cut': 'Sezar Kesimi',
  'hairstyle-centered-afro': 'Ortalanmış Afro',
  'hairstyle-comb-over': 'Yana Tarama',
  'hairstyle-combed-back': 'Geriye Taranmış',
  'hairstyle-crew-cut': 'Crew Kesimi',
  'hairstyle-crew-cut-2': 'Crew Kesimi 2',
  'hairstyle-curly-undercut': 'Kıvırcık Undercut',
  'hairstyle-curtained': 'Perde Kesim',
  'hairstyle-curtained-2': 'Perde Kesim 2',
  'hairstyle-curtained-long': 'Uzun Perde Kesim',
  'hairstyle-edgar-cut': 'Edgar Kesimi',
  'hairstyle-faded-comb-over': 'Geçişli Yana Tarama',
  'hairstyle-fringe-bangs': 'Öne Taranmış Kakül',
  'hairstyle-front-standing-up': 'Önü Dik Saç',
  'hairstyle-ivyleague': 'Ivy League Kesimi',
  'hairstyle-tobrin-grevin': 'Tobrin Grevin Kesimi',
  'hairstyle-tavio-marlund': 'Tavio Marlund Kesimi',
  'hairstyle-long-hair': 'Uzun Saç',
  'hairstyle-long-hair-2': 'Uzun Saç 2',
  'hairstyle-messy-1': 'Dağınık 1',
  'hairstyle-messy-2': 'Dağınık 2',
  'hairstyle-messy-3': 'Dağınık 3',
  'hairstyle-middle-part': 'Orta Ayrım',
  'hairstyle-middle-part-2': 'Orta Ayrım 2',
  'hairstyle-middle-part-3': 'Orta Ayrım 3',
  'hairstyle-middle-part-4': 'Orta Ayrım 4',
  'hairstyle-middle-part-long': 'Uzun Orta Ayrım',
  'hairstyle-pompadour': 'Pompadour',
  'hairstyle-short-hair': 'Kısa Saç',
  'hairstyle-short-hair-2': 'Kısa Saç 2',
  'hairstyle-side-fringe': 'Yan Kakül',
  'hairstyle-side-part': 'Yan Ayrım',
  'hairstyle-side-part-2': 'Yan Ayrım 2',
  'hairstyle-side-part-3': 'Yan Ayrım 3',
  'hairstyle-side-swept': 'Yana Süpürülmüş',
  'hairstyle-slicked-back': 'Geriye Yatırılmış',
  'hairstyle-slicked-back-2': 'Geriye Yatırılmış 2',
  'hairstyle-spiked-back-brushed': 'Dik ve Geriye Taranmış',
  'hairstyle-spiky': 'Diken Diken',
  'hairstyle-straight-hair': 'Düz Saç',
  'hairstyle-swept-to-side': 'Yana Süpürülmüş',
  'hairstyle-texturedcrop': 'Dokulu Kısa Kesim',
  'hairstyle-tousled-bangs': 'Dağınık Kakül',
  'hairstyle-angled-bangs': 'Açılı Kahkül',
  'hairstyle-asymmetrical-lob': 'Asimetrik Lob',
  'hairstyle-bed-head': 'Yataktan Kalkmış',
  'hairstyle-boyish-curly': 'Erkeksi Kıvırcık',
  'hairstyle-brushed-back-pixie': 'Geriye Taranmış Pixie',
  'hairstyle-crown': 'Tepe Hacmi',
  'hairstyle-curly-crop': 'Kıvırcık Kısa Kesim',
  'hairstyle-curly-shag': 'Kıvırcık Shag',
  'hairstyle-curtain-bangs': 'Perde Kahkül',
  'hairstyle-edgy-ends': 'Keskin Uçlar',
  'hairstyle-face-framing-curls': 'Yüzü Çerçeveleyen Bukleler',
  'hairstyle-fringed-bangs': 'Saçaklı Kahkül',
  'hairstyle-full-bangs': 'Dolgun Kahkül',
  'hairstyle-highlight': 'Röfle',
  'hairstyle-inward-layers': 'İçeri Katmanlar',
  'hairstyle-layered-lob-with-curtain-bangs': 'Perde Kahküllü Katmanlı Lob',
  'hairstyle-layered-short': 'Katmanlı Kısa',
  'hairstyle-layered-with-a-fringe': 'Kahküllü Katmanlı',
  'hairstyle-layers-and-bangs': 'Katmanlar ve Kahkül',
  'hairstyle-long-bob-curly': 'Kıvırcık Uzun Bob',
  'hairstyle-long-bob-with-bangs': 'Kahküllü Uzun Bob',
  'hairstyle-long-bob-with-side-part': 'Yandan Ayrılmış Uzun Bob',
  'hairstyle-long-layered-hair': 'Uzun Katmanlı Saç',
  'hairstyle-medium-1': 'Orta 1',
  'hairstyle-medium-2': 'Orta 2',
  'hairstyle-middle-part-collarbone-length': 'Ortadan Ayrılmış',
  'hairstyle-mini-mullet': 'Mini Mullet',
  'hairstyle-overgrown-lob': 'Uzamış Lob',
  'hairstyle-piecey-bob': 'Parçalı Bob',
  'hairstyle-pixie-ringlets': 'Bukleli Pixie',
  'hairstyle-poker-straight-long-bob': 'Dümdüz Uzun Bob',
  'hairstyle-ringlets': 'Spiral Bukleler',
  'hairstyle-shag-cut': 'Shag Kesimi',
  'hairstyle-short-1': 'Kısa 1',
  'hairstyle-short-afro': 'Kısa Afro',
  'hairstyle-side-bangs': 'Yan Kahkül',
  'hairstyle-side-parted-bob': 'Yandan Ayrılmış Bob',
  'hairstyle-side-parted-long-bob': 'Yandan Ayrılmış Uzun Bob',
  'hairstyle-side-swept-bangs': 'Yana Taranmış Kahkül',
  'hairstyle-side-swept-pixie': 'Yana Taranmış Pixie',
  'hairstyle-straight-and-grungy': 'Düz ve Grunge',
  'hairstyle-straight': 'Düz',
  'hairstyle-textured-pixie': 'Dokulu Pixie',
  'hairstyle-textured': 'Dokulu',
  'hairstyle-updo': 'Topuz',
  'hairstyle-wavy-shoulder-length-and-bangs': 'Dalgalı Kahkül',
  'hairstyle-wispy-pixie': 'İnce Pixie',
  'hairstyle-surfer-hair': 'Sörfçü Saçı',
  'hairstyle-dreadlocks': 'Rasta',
  'hairstyle-afro': 'Afro',
  'hairstyle-cornrows': 'Mısır Örgüsü',
  'hairstyle-pixie-cut': 'Pixie Kesimi',
  'hairstyle-faux-hawk': 'Faux Hawk',
  'hairstyle-regular-taper-cut': 'Klasik Taper Kesimi',
  'hairstyle-marcel-waves': 'Marcel Dalgaları',
  'hairstyle-bob-cut': 'Bob Kesimi',
  'hairstyle-braid': 'Örgü',
  'hairstyle-chignon': 'Gece Saçı',
  'hairstyle-curtained-hair': 'Perde Saç',
  'hairstyle-finger-waves': 'Parmak Dalgaları',
  'hairstyle-perm': 'Perma',
  'hairstyle-quiff': 'Quiff',
  'hairstyle-layered-cut': 'Katmanlı Kesim',
  'hairstyle-fringed-bob': 'Kahküllü Bob',

  // Hairstyle descriptions, one sentence each
  'hairstyle-bowl-cut-desc':
    'Başın her yanında eşit uzunlukta kesilen ve dolgun kakülüyle düzenli, genç bir görünüm veren yuvarlak bir kesim.',
  'hairstyle-bowl-cut-2-desc':
    'Kase kesimin daha kısa yanları ve yumuşak, dokulu kakülüyle modern bir görünüm veren çeşidi.',
  'hairstyle-buzz-cut-desc':
    'Saçın her yerde kısa ve eşit kırpıldığı, temiz, keskin ve bakımı kolay bir görünüm sunan kesim.',
  'hairstyle-caesar-cut-desc':
    "Adını Romalı devlet adamı Jül Sezar'dan alan, düz ve yatay kakülü olan kısa bir kesim.",
  'hairstyle-centered-afro-desc':
    'Doğal buklelerin başın ortasında yuvarlak bir şekilde uzatıldığı, cesur ve çarpıcı bir görünüm sunan stil.',
  'hairstyle-comb-over-desc':
    'Belirgin bir ayrımdan bir yana düzgünce taranan orta uzunlukta saçla bakımlı bir görünüm sunan stil.',
  'hairstyle-combed-back-desc':
    'Saçın hafif bir hacimle yüze doğru geriye tarandığı, şık ve zarif bir görünüm sunan stil.',
  'hairstyle-crew-cut-desc':
    'Kısa ve inceltilmiş yanlar ile üstte biraz daha uzun saçla düzenli, klasik bir görünüm sunan kesim.',
  'hairstyle-crew-cut-2-desc':
    'Crew kesiminin üstte biraz daha uzun bırakılıp önden yukarı doğru taranan bir çeşidi.',
  'hairstyle-curly-undercut-desc':
    'Kısa tıraşlı yanlar ve üstte uzun bırakılan gevşek buklelerle taze, trend bir görünüm sunan kesim.',
  'hairstyle-curtained-desc': 'Ortadan ayrılıp perde gibi iki yana dökülen orta uzunlukta saç.',
  'hairstyle-curtained-2-desc':
    'Orta ayrımın yüzü çene hizasına kadar çerçevelediği, perde kesimin daha uzun bir çeşidi.',
  'hairstyle-curtained-long-desc':
    'Orta ayrımla kulakların altına yumuşak perdeler halinde dökülen, rahat bir görünüm sunan uzun saç.',
  'hairstyle-edgar-cut-desc':
    'Alın boyunca küt, düz bir kakül ve geçişli yanlarla keskin bir görünüm sunan kısa kesim.',
  'hairstyle-faded-comb-over-desc':
    'Yanları tene yakın inceltilmiş, net ve profesyonel bir görünüm sunan yana tarama.',
  'hairstyle-fringe-bangs-desc':
    'Kakülün alnın üzerine öne doğru tarandığı, kolay ve günlük bir görünüm sunan kısa saç.',
  'hairstyle-front-standing-up-desc':
    'Ön kısmı yükseklik için dik şekillendirilmiş, cesur ve trend bir görünüm sunan orta uzunlukta saç.',
  'hairstyle-ivyleague-desc':
    'Üstte yan ayrımı olan ve düzgünce taranarak şık, üniversiteli bir görünüm veren uzun bir crew kesimi.',
  'hairstyle-tobrin-grevin-desc':
    "Kurgusal karakter Tobrin Grevin'den ilham alan, sert bir görünüm sunan uzun ve geriye taranmış saç.",
  'hairstyle-tavio-marlund-desc':
    "Aktör Tavio Marlund'dan ilham alan, zahmetsiz ve rahat bir görünüm sunan uzun, serbest katmanlar.",
  'hairstyle-long-hair-desc':
    'Omuzların altına kadar uzatılmış, özgür ve doğal bir görünüm sunan uzun, düz saç.',
  'hairstyle-long-hair-2-desc':
    'Ekstra hareket ve hacim için yumuşak katmanlar ve dalgalar içeren uzun saç çeşidi.',
  'hairstyle-messy-1-desc': 'Rahat, yeni uyanmış bir görünüm için her yöne dağıtılmış orta uzunlukta saç.',
  'hairstyle-messy-2-desc': 'Dağınık stilin daha fazla dokuya ve öne düşen serbest bir kaküle sahip çeşidi.',
  'hairstyle-messy-3-desc':
    'Dağınık stilin kesik kesik, dokulu uçlarıyla kolay bir görünüm sunan daha kısa çeşidi.',
  'hairstyle-middle-part-desc':
    'Ortadan ayrılıp iki yana dökülen, dengeli bir görünüm sunan orta uzunlukta saç.',
  'hairstyle-middle-part-2-desc':
    'Orta ayrımın, saçın kulakların çevresinde daha kısa kesildiği kısa çeşidi.',
  'hairstyle-middle-part-3-desc':
    'Orta ayrımın daha fazla hacim ve boylar boyunca hafif bir dalga içeren çeşidi.',
  'hairstyle-middle-part-4-desc': 'Orta ayrımın dokulu uçlara ve biraz daha uzun bir kaküle sahip çeşidi.',
  'hairstyle-middle-part-long-desc':
    'Temiz bir orta ayrımla çenenin altına eşit şekilde dökülen, rahat bir görünüm sunan uzun saç.',
  'hairstyle-pompadour-desc':
    'Yukarı ve geriye süpürülerek yüksek, dolgun bir ön kısım oluşturulan ve kısa yanlarıyla klasik bir görünüm sunan stil.',
  'hairstyle-short-hair-desc':
    'Şekil vermesi kolay, düzenli ve profesyonel bir görünüm sağlayan kısa, eşit bir kesim.',
  'hairstyle-short-hair-2-desc':
    'Kısa saçın biraz daha uzun üst kısmı ve inceltilmiş yanlarıyla temiz bir bitiş sunan çeşidi.',
  'hairstyle-side-fringe-desc':
    'Alnın üzerinden çapraz olarak bir yana süpürülen, yumuşak ve trend bir görünüm sunan kakül.',
  'hairstyle-side-part-desc':
    'Belirgin bir ayrım çizgisinden bir yana taranan, zamansız ve bakımlı bir görünüm sunan saç.',
  'hairstyle-side-part-2-desc': 'Yan ayrımın sıkı yanlara ve net bir ayrım çizgisine sahip daha kısa çeşidi.',
  'hairstyle-side-part-3-desc':
    'Yan ayrımın üstte daha fazla hacme ve daha yumuşak, doğal bir ayrıma sahip çeşidi.',
  'hairstyle-side-swept-desc':
    'Alnın üzerinden bir yana fırçalanan, hafif ve genç bir görünüm sunan kısa saç.',
  'hairstyle-slicked-back-desc':
    'Düz bir şekilde geriye taranıp şekillendiriciyle yatırılan, parlak ve zarif bir görünüm sunan saç.',
  'hairstyle-slicked-back-2-desc':
    'Geriye yatırılmış stilin inceltilmiş yanlara ve parlak bir bitişe sahip daha kısa çeşidi.',
  'hairstyle-spiked-back-brushed-desc':
    'Doku katmak ve cesur, modern bir görünüm sunmak için geriye fırçalanıp gevşek dikenler halinde kaldırılan saç.',
  'hairstyle-spiky-desc':
    'Şekillendiriciyle yukarı doğru belirgin dikenler halinde şekillendirilen, sıra dışı ve enerjik bir görünüm sunan saç.',
  'hairstyle-straight-hair-desc': 'Temiz ve zarif bir görünüm için pürüzsüz ve parlak taşınan kısa, düz saç.',
  'hairstyle-swept-to-side-desc':
    'Yumuşak bir dalgayla bir yana süpürülen, kolay ve günlük bir görünüm sunan orta uzunlukta saç.',
  'hairstyle-texturedcrop-desc':
    'Kesik kesik, dokulu bir üst kısım ve kısa bir kakülle modern bir görünüm sunan kısa kesim.',
  'hairstyle-tousled-bangs-desc':
    'Alnın üzerine düşen gevşek, dağınık kakülleriyle rahat bir görünüm sunan orta uzunlukta saç.',
  'hairstyle-angled-bangs-desc':
    'Yüzü çerçeveleyen açılı kahkülleriyle taze ve trend bir görünüm sunan orta uzunlukta saç.',
  'hairstyle-asymmetrical-lob-desc':
    'Bir tarafı diğerinden daha uzun kesilen, şık ve zarif bir görünüm sunan uzun bob.',
  'hairstyle-bed-head-desc':
    'Yaşanmış bir dokuya sahip gevşek, dağınık dalgalarla zahmetsiz ve günlük bir görünüm sunan stil.',
  'hairstyle-boyish-curly-desc':
    'Üstte doğal bukleler bulunan, eğlenceli ve trend bir görünüm sunan kısa, erkeksi bir kesim.',
  'hairstyle-brushed-back-pixie-desc':
    'Üst kısmı yüzden geriye fırçalanan, şık ve zarif bir görünüm sunan pixie kesim.',
  'hairstyle-crown-desc':
    'Tepe kısmında hacim kaldırılmış, bakımlı ve profesyonel bir görünüm sunan orta uzunlukta saç.',
  'hairstyle-curly-crop-desc':
    'Doğal buklelerin başa yakın durduğu, kolay ve günlük bir görünüm sunan kısa kesim.',
  'hairstyle-curly-shag-desc':
    'Doğal bukleleri ortaya çıkaran, üstte hacimli ve uçları ince katmanlı bir shag kesim.',
  'hairstyle-curtain-bangs-desc':
    'Ortadan ayrılıp yüzün iki yanına süpürülen yumuşak kahküllere sahip kısa saç.',
  'hairstyle-edgy-ends-desc':
    'Kesik kesik, düzensiz uçlarla cesur ve sıra dışı bir görünüm sunan kısa kesim.',
  'hairstyle-face-framing-curls-desc':
    'Yüzün çevresinde kesilen buklelerle yüzü çerçeveleyen, yumuşak ve zarif bir görünüm sunan uzun saç.',
  'hairstyle-fringed-bangs-desc':
    'Alın boyunca ince bir kahkülle günlük bir görünüm sunan orta uzunlukta saç.',
  'hairstyle-full-bangs-desc': 'Tüm alnı kapatan kalın, düz kesilmiş kahküllere sahip orta uzunlukta saç.',
  'hairstyle-highlight-desc':
    'Derinlik ve boyut katan daha açık renkli röfleli tutamlara sahip orta uzunlukta saç.',
  'hairstyle-inward-layers-desc':
    'Uçları içe doğru kıvrılarak pürüzsüz, yuvarlak bir şekil oluşturan orta uzunlukta katmanlar.',
  'hairstyle-layered-lob-with-curtain-bangs-desc':
    'Yüzü çerçeveleyen yumuşak perde kahküllerle trend bir görünüm sunan katmanlı uzun bob.',
  'hairstyle-layered-short-desc':
    'Hareket katan hafif katmanlarla kesilmiş, kolay ve günlük bir görünüm sunan kısa saç.',
  'hairstyle-layered-with-a-fringe-desc':
    'Alın boyunca yumuşak bir kahkülle zarif bir görünüm sunan orta uzunlukta katmanlı saç.',
  'hairstyle-layers-and-bangs-desc':
    'Dolgun kahküllerle birleşip hacim katan ve taze, trend bir görünüm sunan orta uzunlukta katmanlar.',
  'hairstyle-long-bob-curly-desc':
    'Omuz hizasında duran ve hareketli bukleleriyle canlı bir görünüm sunan uzun bob.',
  'hairstyle-long-bob-with-bangs-desc':
    'Omuzlara değen ve düz kahkülleriyle düzenli, zarif bir görünüm sunan uzun bob.',
  'hairstyle-long-bob-with-side-part-desc':
    'Derin bir yan ayrımla yumuşak hacim ve modern bir görünüm sunan uzun bob.',
  'hairstyle-long-layered-hair-desc': 'Hareket ve hafiflik katan akıcı katmanlarla kesilmiş uzun saç.',
  'hairstyle-medium-1-desc':
    'Pürüzsüz, eşit uçlarıyla sade ve zarif bir görünüm sunan omuz hizasında bir kesim.',
  'hairstyle-medium-2-desc':
    'Orta boy kesimin yan ayrım ve yumuşak katmanlarla profesyonel bir görünüm sunan çeşidi.',
  'hairstyle-middle-part-collarbone-length-desc':
    'Köprücük kemiği hizasında kesilip temiz bir orta ayrımla şık ve dengeli bir görünüm sunan saç.',
  'hairstyle-mini-mullet-desc':
    'Ense kısmı daha uzun, üstü daha kısa bırakılan, cesur ve trend bir görünüm sunan kısa kesim.',
  'hairstyle-overgrown-lob-desc':
    'Gevşek, düzensiz uçlarıyla rahat ve günlük bir görünüm sunan uzamış bir uzun bob.',
  'hairstyle-piecey-bob-desc': 'Ayrışmış, dokulu tutamlarla modern ve trend bir görünüm sunan kısa bob.',
  'hairstyle-pixie-ringlets-desc':
    'Sıkı spiral buklelerle eğlenceli ve trend bir görünüm sunan kısa pixie kesim.',
  'hairstyle-poker-straight-long-bob-desc':
    'Dümdüz ve pürüzsüz taşınan, şık ve zarif bir görünüm sunan uzun bob.',
  'hairstyle-ringlets-desc':
    'Belirgin spiral buklelerle yumuşak ve romantik bir görünüm sunan orta uzunlukta saç.',
  'hairstyle-shag-cut-desc':
    'Tüy gibi uçları ve tepedeki hacmiyle trend bir görünüm sunan kesik kesik, katmanlı bir kesim.',
  'hairstyle-short-1-desc': 'Bakımı kolay, temiz ve profesyonel bir görünüm sunan kısa, düzenli bir kesim.',
  'hairstyle-short-afro-desc':
    'Yuvarlak bir afro şeklinde biçimlendirilen, kolay ve günlük bir görünüm sunan kısa doğal bukleler.',
  'hairstyle-side-bangs-desc':
    'Bir yana süpürülen kahkülleriyle yumuşak ve zarif bir görünüm sunan orta uzunlukta saç.',
  'hairstyle-side-parted-bob-desc': 'Derin bir yan ayrımla keskin ve zarif bir görünüm sunan kısa bob.',
  'hairstyle-side-parted-long-bob-desc':
    'Saçı bir yandan öbür yana süpüren yan ayrımıyla modern bir görünüm sunan uzun bob.',
  'hairstyle-side-swept-bangs-desc':
    'Alnın üzerinden bir yana süpürülen uzun kahküllere sahip orta uzunlukta saç.',
  'hairstyle-side-swept-pixie-desc':
    'Üst kısmı bir yana süpürülen, şık ve trend bir görünüm sunan pixie kesim.',
  'hairstyle-straight-and-grungy-desc':
    'Pürüzlü, özensiz uçlarıyla grunge bir görünüm sunan düz, orta uzunlukta saç.',
  'hairstyle-straight-desc': 'Tamamen düz taşınan, pürüzsüz ve zarif bir görünüm sunan uzun, parlak saç.',
  'hairstyle-textured-pixie-desc':
    'Üstte kesik kesik, dokulu katmanlarla cesur ve trend bir görünüm sunan pixie kesim.',
  'hairstyle-textured-desc': 'Hafif katmanlar ve dokuyla kolay, günlük bir görünüm sunan orta uzunlukta saç.',
  'hairstyle-updo-desc': 'Enseden yukarı toplanıp tutturulan, zarif ve şık bir görünüm sunan saç.',
  'hairstyle-wavy-shoulder-length-and-bangs-desc':
    'Yumuşak kahküllerle rahat ve romantik bir görünüm sunan omuz hizasında dalgalar.',
  'hairstyle-wispy-pixie-desc': 'İnce, tüy gibi uçlarıyla hafif ve günlük bir görünüm sunan pixie kesim.',
  'hairstyle-surfer-hair-desc':
    'Güneşte açılmış bir dokuyla rahat bir görünüm sunan orta uzunlukta, gevşek ve dalgalı saç.',
  'hairstyle-dreadlocks-desc':
    'Halat gibi tutamlar halinde bükülüp keçeleştirilen, cesur ve doğal bir görünüm sunan saç.',
  'hairstyle-afro-desc':
    'Dolgun, yuvarlak bir şekilde uzatılmış doğal buklelerle cesur ve çarpıcı bir görünüm sunan stil.',
  'hairstyle-cornrows-desc':
    'Kafa derisine yakın düzgün sıralar halinde örülen, keskin ve bakımı kolay bir görünüm sunan saç.',
  'hairstyle-pixie-cut-desc':
    'Başa yakın kırpılıp üstte biraz uzunluk bırakılan, şık bir görünüm sunan kısa kesim.',
  'hairstyle-faux-hawk-desc':
    'Kısa yanları ve ortada bir sırt gibi yukarı şekillendirilen üst kısmıyla sıra dışı bir görünüm sunan stil.',
  'hairstyle-regular-taper-cut-desc':
    'Yanları ve arkası giderek kısalan, temiz ve düzenli bir görünüm sunan klasik kesim.',
  'hairstyle-marcel-waves-desc':
    'Başa yakın yapılan derin, düzenli dalgalarla göz alıcı ve vintage bir görünüm sunan stil.',
  'hairstyle-bob-cut-desc':
    'Çene hizasında düz kesilen ve eşit uç çizgisiyle düzenli, zamansız bir görünüm sunan kesim.',
  'hairstyle-braid-desc': 'Yüzden uzak durması için örülen ve düzenli bir görünüm sunan saç.',
  'hairstyle-chignon-desc': 'Ensede tutturulan alçak bir topuzla zarif ve şık bir görünüm sunan stil.',
  'hairstyle-curtained-hair-desc': 'Ortadan ayrılan ve ön kısmı perde gibi iki yana dökülen saç.',
  'hairstyle-finger-waves-desc':
    "1920'lerde popüler olan, başa yakın şekillendirilen S biçimli dalgalarla bakımlı, vintage bir görünüm sunan stil.",
  'hairstyle-perm-desc': 'Ekstra hacim ve doku için kalıcı bukleler veya dalgalar verilen saç.',
  'hairstyle-quiff-desc':
    'Kısa yanları ve hacim için yukarı ve geriye süpürülen ön kısmıyla klasik bir görünüm sunan stil.',
  'hairstyle-layered-cut-desc':
    'Hacim, hareket ve şekil katmak için farklı uzunluklarda katmanlar halinde kesilen saç.',
  'hairstyle-fringed-bob-desc': 'Alın boyunca uzanan kahkülüyle düzenli ve genç bir görünüm sunan bob kesim.',
} satisfies Record<TextKey, string>;

export default tr;
