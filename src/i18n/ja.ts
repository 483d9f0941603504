// Japanese texts.
import type { TextKey } from '#/i18n/keys';

/**
 * The satisfies clause at the end of this literal holds the table to TextKey: if TextKey is a
 * union of literal keys, leaving one out or adding one it doesn't list is a compile error, so a
 * new text needs its key there and its wording here. Only the keys are checked, not the wording,
 * so a lost trailing blank or a half sentence still compiles. Some texts are pieces of one
 * sentence: "personal-info-tell-us-your" plus "personal-info-story" reads あなたのストーリーを教えてください, so
 * reword both together. Where a key ends in a result value, as in "photos-skin-type-DRY", its
 * spelling and capitals are part of the lookup.
 */
const ja = {
  // Tab bar, back button and backend client alerts
  'nav-progress': '進捗',
  'nav-results': '私の結果',
  'nav-back': '戻る',
  'nav-tab-not-loaded': 'このタブを読み込めませんでした。タブをタップしてもう一度お試しください。',
  'nav-content-not-loaded': 'このタブの内容を読み込めませんでした。',
  'nav-content-retry': '再試行',
  'alert-unknown-title': '不明なエラー',
  'alert-unknown-subtitle': '不明なエラーが発生しました',
  'alert-server-title': 'サーバーエラー',
  'alert-server-subtitle': '接続に問題があります',
  'alert-server-retry': '再試行',
  'alert-custom-title': 'カスタムエラー',
  'alert-tmr-title': '制限に達しました！',
  'alert-tmr-subtitle':
    '短期間であまりにも多くのレビューを追加しました。写真を注意深く見て、コメントを追加し、スコアを提供してください。コミュニティ規則に違反し続けると、永久に禁止されます。',

  // Main menu, report modal and rating prompt
  'personal-info-title': 'ユーザーの好み',
  'action-report': '問題を報告',
  'action-follow': 'インスタグラムでフォロー',
  'action-privacy': 'プライバシーポリシー',
  'action-terms': '利用規約',
  'report-alert-title': '問題を報告',
  // Ends in a blank: the user id follows.
  'report-alert-subtitle': 'メッセージを送るときに次の番号を共有してください。id: ',
  'notification-ask-title': '体験を評価する',
  'notification-ask-subtitle':
    'アプリを楽しんでいますか？評価していただけますか？あなたのフィードバックは改善に役立ちます。',
  'notification-yes-answer': 'はい',
  'notification-no-answer': '後で',

  // Personal-info sheet
  'personal-info-maximize': '外見を最大化',
  'personal-info-get-started': '始める',
  // No trailing blank: "personal-info-story" follows directly.
  'personal-info-tell-us-your': 'あなたの',
  'personal-info-story': 'ストーリーを教えてください',
  'personal-info-gender-subtitle': 'あなたの性別をどのように表しますか？',
  'photos-male': '男性',
  'photos-female': '女性',
  'photos-nottosay': '回答しない',
  'personal-info-insta-subtitle': 'インスタグラムのユーザー名は何ですか？',
  'personal-info-insta-placeholder': 'ユーザー名（任意）',
  'personal-info-ref-code-subtitle': '紹介コードは何ですか？',
  'personal-info-ref-code': '紹介コード（任意）',
  'personal-submit-update': '更新',
  'personal-later': 'スキップ',
  'step-next': '次へ',
  'intro-push-header': 'プッシュ通知',
  'intro-push-title': '結果の準備ができました！',
  'intro-push-body': '前回の写真で8.9/10を獲得しました 🚀',
  'intro-push-allow': 'プッシュ通知を許可する',
  'photos-push-subtitle':
    '次の画面でプッシュ通知を許可していただくと、テスト結果の準備ができたときのお知らせ、プロモーションのご案内、毎日のルーティンのリマインダーを私たちからお届けします。',
  'intro-review-header': '無料の顔スキャンをアンロック！',
  'intro-review-text':
    'Veltoに5つ星を付けると、無料の顔スキャン1回分のカルポイントをすぐに獲得できます。ご支援ありがとうございます！これからも応援していただければ、私たちはさらに多くの無料特典をお届けし続けます。',
  'intro-review-feedback-header': '無料のフィードバックテストをアンロック！',
  'intro-review-feedback-text':
    'Veltoに5つ星を付けると、無料のフィードバックテスト1回分のカルポイントをすぐに獲得できます。ご支援ありがとうございます！これからも応援していただければ、私たちはさらに多くの無料特典をお届けし続けます。',
  'intro-review-agree': 'はい、5つ星を付ける',
  'pricing-balance-added': '残高が追加されました！',
  'pricing-balance-added-body': '今すぐカルポイントを使用できます。',
  'pricing-balance-added-error': '操作中のエラー',
  'pricing-balance-added-error-body': '残高の追加中にエラーが発生しました。もう一度お試しください。',
  'personal-info-what-is-your': 'あなたの主な',
  'personal-info-goal': '目標は何ですか？',
  'personal-info-option-rating': 'AIを使用して評価を受ける',
  'personal-info-option-facial-aesthetics': 'ジズヴォジヴォジで垢抜ける',
  'personal-info-option-hairstyles': '新しいヘアスタイルを試す',
  'personal-info-option-skin-analysis': '肌を分析する',
  'personal-info-option-face-shape': '顔の形を知る',
  'personal-info-option-eye-shape': '目の形を探る',
  'personal-info-option-symmetry': '顔の対称性を測る',
  'personal-info-trusted': '信頼されています',
  'personal-info-people': '500K+の人々に',
  'personal-info-help-us': 'レビューを書いて私たちの成長を応援してください',

  // Gifts, referral and ban screens
  'pricing-karupoints': 'カルポイント',
  'pricing-five-stars': '5つ星',
  'pricing-five-stars-body': 'Veltoに5つ星を付けて、顔スキャン1回分のカルポイントを今すぐ無料で獲得しよう！',
  'pricing-five-stars-feedback-body':
    'Veltoに5つ星を付けて、フィードバックテスト1回分のカルポイントを今すぐ無料で獲得しよう！',
  'pricing-referral': '紹介',
  'pricing-referral-body': '2人を紹介して無料で1回の顔スキャンを獲得しよう！',
  'referral-your-code': 'あなたの個人紹介コード',
  // Ends in ": "; the share adds a further blank and the code.
  'referral-share': 'Veltoアプリをインストールする際にこの紹介コードを使用してください: ',
  'referral-copied': 'コピーされました',
  'banned-body':
    'コミュニティ規則に違反したため、アプリから禁止されています。間違いだと思われる場合は、Instagram @zidiradaでお問い合わせください',

  // Guided-tour tooltip ("step-next" stands with the personal-info sheet)
  'step-previous': '前へ',
  'step-finish': '完了',
  'step-skip': 'スキップ',

  // Photos tab: test sheet and photo input
  'photos-select-test-type-title': '目標を選ぶ',
  'photos-choose-photo-title': '写真をアップロード',
  'photos-hair-filter-title': 'ヘアスタイルを選ぶ',
  'photos-test-type-ai-title': 'ジズヴォジヴォジ',
  'photos-test-type-ai-subtitle':
    'セルフィーをアップロードして、VeltoのAIに髪、目、あごのラインなどを評価してもらいましょう。肌を詳しく分析して、顔の形も見つけましょう。',
  'photos-featured': 'おすすめ',
  'photos-test-type-hairstyle-title': 'AIヘアスタイリスト',
  'photos-test-type-hairstyle-subtitle': 'ヘアスタイルを探して比較し、完璧なルックを即座に見つけましょう。',
  'photos-instant-result': '即時結果',
  'photos-test-type-eye-shape-title': '目の形',
  'photos-test-type-eye-shape-subtitle':
    'あなたの目の形を見つけましょう—アーモンド形、かぶさりまぶた、一重、つり目など。',
  'photos-new': '新登場',
  'photos-test-type-face-shape-title': '顔の形',
  'photos-test-type-face-shape-subtitle':
    'あなたの顔の形を知り、顔のタイプに合うヘアスタイルを確認しましょう。',
  'photos-popular': '人気',
  'photos-test-type-symmetry-title': '顔の対称性',
  'photos-test-type-symmetry-subtitle':
    '顔がどれだけ対称かを調べ、三分割法にどれだけ合っているかを確認して、あなたの一番良い側を見つけましょう。',
  'photos-next': '次へ',
  'photos-scan-face': '顔スキャン',
  'photos-start-haircut': 'ヘアカットを始める',
  'photos-start-test': 'テストを実行',
  'photos-use-camera': 'セルフィーを撮る',
  'photos-view-gallery': 'ギャラリーから選ぶ',
  'photos-well-lit': '顔が明るく照らされていることを確認してください',
  'permission-required': 'アクセス許可を与える',
  'go-to-settings':
    '設定を調整してVeltoに写真へのアクセスを許可し、シームレスな体験を確保するには「OK」をタップしてください！',
  'photos-image-face-error':
    '写真に正確に一つの顔が含まれていません。写真に一つのよく照らされた顔があることを確認してください。',

  // Photos tab: AI overlay lines
  'velto-ai-detecting-face': 'Velto AI: 写真に顔が含まれているかを確認中...',
  'velto-ai-eye': 'Velto AI: 目の傾きを計算中...',
  'velto-ai-jawline': 'Velto AI: あごのラインを測定中...',
  'velto-ai-skin': 'Velto AI: 肌の健康状態を分析中...',
  'velto-ai-face': 'Velto AI: 顔の形を判定中...',
  'velto-ai-overall': 'Velto AI: 総合スコアを算出中...',
  'velto-ai-potential': 'Velto AI: ポテンシャルスコアを推定中...',
  'velto-ai-eye-shape': 'Velto AI: 目の形を判定中...',
  'velto-ai-symmetry': 'Velto AI: 顔の対称性を分析中...',
  'velto-ai-equal-thirds': 'Velto AI: ダ・ヴィンチの三等分の法則を測定中...',
  'velto-ai-good-side': 'Velto AI: あなたの顔が良く見える側を判定中...',
  'velto-ai-midface': 'Velto AI: 中顔面の比率を算出中...',
  'velto-ai-detecting-hair': 'Velto AI: 髪の領域を検出中...',
  'velto-ai-preprocessing-face': 'Velto AI: ヘアカットのために顔を前処理中...',
  'velto-ai-stylizing': 'Velto AI: 新しいカットに合わせて髪をスタイリング中...',
  'velto-ai-done': '完了。',

  // Photos tab: hairstyle catalogue filters
  'hair-length': '髪の長さ',
  'hair-short': 'ショート',
  'hair-medium': 'ミディアム',
  'hair-long': 'ロング',
  'hair-face-type': '顔のタイプ',
  'hair-square': '四角形',
  'hair-round': '丸型',
  'hair-oval': '楕円形',
  'hair-diamond': 'ダイヤモンド型',
  'hair-heart': 'ハート型',
  'hair-oblong': '長方形',
  'hair-usage': '用途',
  'hair-casual': 'カジュアル',
  'hair-elegant': 'エレガント',
  'hair-trendy': 'トレンディ',
  'hair-professional': 'プロフェッショナル',
  'hair-done': '完了',
  'no-hairstyle-found': 'この条件に合うヘアスタイルが見つかりません。フィルターを変更してください。',

  // Results tab
  'photos-upload-selfie-results': '結果を見るにはセルフィーをアップロードしてください',
  'photos-upload-your-photos': '写真をアップロード',
  'photos-share-comment': 'これは面白い 😂',
  'photos-beauty-score': '総合',
  'photos-potential-score': 'ポテンシャル',
  'photos-golden-ratio-score': '黄金比スコア',
  'photos-masculinity-score': '男らしさ',
  'photos-femininity-score': '女らしさ',
  'photos-skin-health-score': '肌',
  'photos-eye-score': '目',
  'photos-jawline-score': 'あごのライン',
  'photos-hair-score': '生え際',
  'photos-face-score': '顔',
  'photos-nose-score': '鼻',
  'photos-mouth-score': '口',
  'photos-cheekbones-score': '頬骨',
  'photos-equal-thirds-score': '三等分',
  'photos-mid-face-score': '中顔面比率',
  'photos-equal-thirds-score-desc': '三等分スコア',
  'photos-mid-face-score-desc': '中顔面スコア',
  'photos-good-side-score-desc': 'あなたが良く見える側',
  'photos-top': 'トップ',
  'photos-of-a-men': '男性の',
  'photos-of-a-women': '女性の',
  'photos-better': 'より良い',
  'range-bar-ideal': '理想',
  'range-bar-you': 'あなた',
  'photos-read-more': 'もっと読む',
  'photos-read-less': '閉じる',
  'photos-personalized-skin-advice': 'あなたに合わせた肌のアドバイス',
  'photos-personalized-eye-advice': '目の対称性アドバイス',
  'photos-personalized-nose-advice': '鼻の対称性アドバイス',
  'photos-personalized-cheekbones-advice': '頬骨の対称性アドバイス',
  'photos-personalized-mouth-advice': '口の対称性アドバイス',
  'photos-personalized-jawline-advice': 'あごのラインの対称性アドバイス',
  'photos-ideal-hairstyle': 'あなたの顔の形に理想的なヘアスタイル',
  'hairstyles-try': 'このヘアスタイルを自分で試す',
  'face-shape-title': '顔の形',
  'face-shape-ideal-hairstyles': '理想的なヘアスタイル',
  'eye-shape-title': '目の形',
  'photos-unsafe':
    '下の写真は安全でないとマークされています。写真にあなたの顔が含まれ、成人向け、有害、暴力的なコンテンツが含まれていないことを確認してください',
  'photos-reported':
    '下の写真は安全でないと報告されました。審査チームが写真を安全でないと判断した場合、テストは停止されます。そうでない場合、テストは引き続き実行されます。',
  'photos-dating-label': '恋愛',
  'photos-social-label': '社交',
  'photos-business-label': 'キャリア',
  'photos-voters': 'フィードバック',
  'photos-pickrate': '選択率',
  'photos-picks': '選択数',
  'photos-points': '点',

  // Names built from result values
  'face-shape-oblong': '長方形',
  'face-shape-heart': 'ハート形',
  'face-shape-diamond': 'ダイヤモンド形',
  'face-shape-square': '四角形',
  'face-shape-round': '丸形',
  'face-shape-oval': '楕円形',
  'face-shape-triangle': '三角形',
  'eye-shape-hooded': 'かぶさりまぶた',
  'eye-shape-almond': 'アーモンド形',
  'eye-shape-deep-set': '奥二重',
  'eye-shape-round': '丸目',
  'eye-shape-upturned': 'つり目',
  'eye-shape-downturned': 'たれ目',
  'eye-shape-monolid': '一重',
  'eye-shape-protuding': '出目',
  'photos-skin-type-NORMAL': '普通肌',
  'photos-skin-type-DRY': '乾燥肌',
  'photos-skin-type-OILY': '脂性肌',
  'photos-skin-type-MIXED': '混合肌',

  // Daily progress tab
  'progress-todays-tip': '今日のヒント',
  'progress-photos': '進捗写真',
  'progress-chart': '進捗チャート',
  'progress-routine': '毎日のルーティン',
  'progress-day': '日',
  'progress-days': '日',
  'progress-streak': '連続記録',
  'progress-analyze': '分析',
  'progress-analyzed': '分析済み',
  'progress-scan-face': '顔スキャン',
  'progress-mewing': '5分間のミューイング',
  'progress-hunter-eye': 'ハンターアイのエクササイズ',
  'progress-gym': '15分以上のトレーニング',
  'progress-nutrition': 'ジャンクフード抜きの食事',
  'progress-sleep': '昨夜8時間以上の睡眠',
  'progress-skincare': 'スキンケアのルーティン',
  'progress-self-improvement': '30分の読書',

  // Hairstyle names
  'hairstyle-bowl-cut': 'ボウルカット',
  'hairstyle-bowl-cut-2': 'ボウルカット 2',
  'hairstyle-buzz-cut': 'バズカット',
  'hairstyle-caesar-cut': 'シーザーカット',
  'hairstyle-centered-afro': 'センターアフロ',
  'hairstyle-comb-over': 'コームオーバー',
  'hairstyle-combed-back': 'コームバック',
  'hairstyle-crew-cut': 'クルーカット',
  'hairstyle-crew-cut-2': 'クルーカット 2',
  'hairstyle-curly-undercut': 'カーリー・アンダーカット',
  'hairstyle-curtained': 'カーテンスタイル',
  'hairstyle-curtained-2': 'カーテンスタイル 2',
  'hairstyle-curtained-long': 'ロング・カーテンスタイル',
  'hairstyle-edgar-cut': 'エドガーカット',
  'hairstyle-faded-comb-over': 'フェード・コームオーバー',
  'hairstyle-fringe-bangs': 'フリンジバングス',
  'hairstyle-front-standing-up': 'フロントアップ',
  'hairstyle-ivyleague': 'アイビーリーグ',
  'hairstyle-tobrin-grevin': 'トブリン・グレヴィン',
  'hairstyle-tavio-marlund': 'タヴィオ・マーランド',
  'hairstyle-long-hair': 'ロングヘア',
  'hairstyle-long-hair-2': 'ロングヘア 2',
  'hairstyle-messy-1': 'メッシー 1',
  'hairstyle-messy-2': 'メッシー 2',
  'hairstyle-messy-3': 'メッシー 3',
  'hairstyle-middle-part': 'センターパート',
  'hairstyle-middle-part-2': 'センターパート 2',
  'hairstyle-middle-part-3': 'センターパート 3',
  'hairstyle-middle-part-4': 'センターパート 4',
  'hairstyle-middle-part-long': 'センターパート・ロング',
  'hairstyle-pompadour': 'ポンパドール',
  'hairstyle-short-hair': 'ショートヘア',
  'hairstyle-short-hair-2': 'ショートヘア 2',
  'hairstyle-side-fringe': 'サイドフリンジ',
  'hairstyle-side-part': 'サイドパート',
  'hairstyle-side-part-2': 'サイドパート 2',
  'hairstyle-side-part-3': 'サイドパート 3',
  'hairstyle-side-swept': 'サイドスウェプト',
  'hairstyle-slicked-back': 'スリックバック',
  'hairstyle-slicked-back-2': 'スリックバック 2',
  'hairstyle-spiked-back-brushed': 'スパイク・バックブラッシュ',
  'hairstyle-spiky': 'スパイキー',
  'hairstyle-straight-hair': 'ストレートヘア',
  'hairstyle-swept-to-side': '横流しスタイル',
  'hairstyle-texturedcrop': 'テクスチャード・クロップ',
  'hairstyle-tousled-bangs': '無造作バングス',
  'hairstyle-angled-bangs': 'アングルバングス',
  'hairstyle-asymmetrical-lob': 'アシンメトリー・ロブ',
  'hairstyle-bed-head': 'ベッドヘッド',
  'hairstyle-boyish-curly': 'ボーイッシュ・カーリー',
  'hairstyle-brushed-back-pixie': 'ブラッシュバック・ピクシー',
  'hairstyle-crown': 'クラウン',
  'hairstyle-curly-crop': 'カーリー・クロップ',
  'hairstyle-curly-shag': 'カーリー・シャグ',
  'hairstyle-curtain-bangs': 'カーテンバングス',
  'hairstyle-edgy-ends': 'エッジー・エンド',
  'hairstyle-face-framing-curls': 'フェイスフレーミング・カール',
  'hairstyle-fringed-bangs': 'フリンジド・バングス',
  'hairstyle-full-bangs': 'フルバングス',
  'hairstyle-highlight': 'ハイライト',
  'hairstyle-inward-layers': '内巻きレイヤー',
  'hairstyle-layered-lob-with-curtain-bangs': 'レイヤード・ロブ',
  'hairstyle-layered-short': 'レイヤード・ショート',
  'hairstyle-layered-with-a-fringe': 'フリンジ付きレイヤー',
  'hairstyle-layers-and-bangs': 'レイヤーとバングス',
  'hairstyle-long-bob-curly': 'カーリー・ロングボブ',
  'hairstyle-long-bob-with-bangs': 'バングス付きロングボブ',
  'hairstyle-long-bob-with-side-part': 'サイドパートのロングボブ',
  'hairstyle-long-layered-hair': 'ロングレイヤーヘア',
  'hairstyle-medium-1': 'ミディアム 1',
  'hairstyle-medium-2': 'ミディアム 2',
  'hairstyle-middle-part-collarbone-length': 'センターパート・鎖骨レングス',
  'hairstyle-mini-mullet': 'ミニマレット',
  'hairstyle-overgrown-lob': '伸ばしかけロブ',
  'hairstyle-piecey-bob': '束感ボブ',
  'hairstyle-pixie-ringlets': 'ピクシー・リングレット',
  'hairstyle-poker-straight-long-bob': 'ストレート・ロングボブ',
  'hairstyle-ringlets': 'リングレット',
  'hairstyle-shag-cut': 'シャグカット',
  'hairstyle-short-1': 'ショート 1',
  'hairstyle-short-afro': 'ショートアフロ',
  'hairstyle-side-bangs': 'サイドバングス',
  'hairstyle-side-parted-bob': 'サイドパート・ボブ',
  'hairstyle-side-parted-long-bob': 'サイドパート・ロングボブ',
  'hairstyle-side-swept-bangs': 'サイドスウェプト・バングス',
  'hairstyle-side-swept-pixie': 'サイドスウェプト・ピクシー',
  'hairstyle-straight-and-grungy': 'ストレート・グランジ',
  'hairstyle-straight': 'ストレート',
  'hairstyle-textured-pixie': 'テクスチャード・ピクシー',
  'hairstyle-textured': 'テクスチャード',
  'hairstyle-updo': 'アップヘア',
  'hairstyle-wavy-shoulder-length-and-bangs': 'バングス付きウェーブ',
  'hairstyle-wispy-pixie': 'ウィスピー・ピクシー',
  'hairstyle-surfer-hair': 'サーファーヘア',
  'hairstyle-dreadlocks': 'ドレッドロック',
  'hairstyle-afro': 'アフロ',
  'hairstyle-cornrows': 'コーンロウ',
  'hairstyle-pixie-cut': 'ピクシーカット',
  'hairstyle-faux-hawk': 'フォーホーク',
  'hairstyle-regular-taper-cut': 'レギュラー・テーパーカット',
  'hairstyle-marcel-waves': 'マルセルウェーブ',
  'hairstyle-bob-cut': 'ボブカット',
  'hairstyle-braid': '三つ編み',
  'hairstyle-chignon': 'シニヨン',
  'hairstyle-curtained-hair': 'カーテンヘア',
  'hairstyle-finger-waves': 'フィンガーウェーブ',
  'hairstyle-perm': 'パーマ',
  'hairstyle-quiff': 'クイッフ',
  'hairstyle-layered-cut': 'レイヤーカット',
  'hairstyle-fringed-bob': 'フリンジ・ボブ',

  // Hairstyle descriptions, one sentence each
  'hairstyle-bowl-cut-desc':
    '頭全体を均一な長さで丸くカットし、厚めの前髪で清潔感のある若々しい印象に仕上げたスタイルです。',
  'hairstyle-bowl-cut-2-desc':
    'ボウルカットのバリエーションで、サイドを短くし、柔らかく動きのある前髪でモダンな印象にしたスタイルです。',
  'hairstyle-buzz-cut-desc': '全体を短く均一に刈り込んだ、清潔でシャープな手入れの楽なスタイルです。',
  'hairstyle-caesar-cut-desc':
    'まっすぐ横一直線の前髪が特徴の短いクロップスタイルで、ジュリアス・シーザーにちなんで名付けられました。',
  'hairstyle-centered-afro-desc':
    '自然なカールを伸ばして頭の中心に丸いシルエットを作った、大胆で目を引くスタイルです。',
  'hairstyle-comb-over-desc':
    'はっきりとした分け目から片側へきれいにとかしたミディアムヘアで、洗練された印象のスタイルです。',
  'hairstyle-combed-back-desc':
    '額から真後ろにとかし、少しボリュームを持たせた、スマートで上品なスタイルです。',
  'hairstyle-crew-cut-desc':
    'サイドを短く刈り上げ、トップを少し長めに残した、きちんとしたクラシックなスタイルです。',
  'hairstyle-crew-cut-2-desc':
    'クルーカットのバリエーションで、トップに少し長さを残し、前髪を上向きに立ち上げたスタイルです。',
  'hairstyle-curly-undercut-desc':
    'サイドを短く刈り上げ、トップにゆるいカールを長めに残した、新鮮でトレンディなスタイルです。',
  'hairstyle-curtained-desc': 'ミディアムヘアを真ん中で分け、カーテンのように両側へ流したスタイルです。',
  'hairstyle-curtained-2-desc':
    'カーテンスタイルの長めのバリエーションで、センターパートが顎まで顔まわりを縁取るスタイルです。',
  'hairstyle-curtained-long-desc':
    'センターパートのロングヘアが耳の下まで柔らかなカーテンのように流れる、リラックスした印象のスタイルです。',
  'hairstyle-edgar-cut-desc':
    '額にまっすぐ切りそろえた前髪とフェードしたサイドが特徴の、シャープな印象のショートカットです。',
  'hairstyle-faded-comb-over-desc':
    'サイドを地肌近くまでフェードさせたコームオーバーで、すっきりとしたプロフェッショナルな印象のスタイルです。',
  'hairstyle-fringe-bangs-desc':
    '前髪を額の上へ前向きに下ろしたショートヘアで、気軽でカジュアルな印象のスタイルです。',
  'hairstyle-front-standing-up-desc':
    '前髪をまっすぐ上に立ち上げて高さを出した、大胆でトレンディなミディアムヘアです。',
  'hairstyle-ivyleague-desc':
    '長めのクルーカットのトップをサイドで分けてきれいにとかした、スマートで学生らしい印象のスタイルです。',
  'hairstyle-tobrin-grevin-desc':
    '架空のキャラクター、トブリン・グレヴィンに着想を得た、後ろへ流したワイルドなロングヘアです。',
  'hairstyle-tavio-marlund-desc':
    '俳優タヴィオ・マーランドに着想を得た、ゆるいレイヤーで無造作にくつろいだ印象のロングヘアです。',
  'hairstyle-long-hair-desc': '肩より長く伸ばしたストレートのロングヘアで、自由で自然な印象のスタイルです。',
  'hairstyle-long-hair-2-desc':
    'ロングヘアのバリエーションで、柔らかなレイヤーとウェーブで動きとボリュームを加えたスタイルです。',
  'hairstyle-messy-1-desc':
    'ミディアムヘアを四方八方に無造作に乱した、寝起きのようなリラックスした印象のスタイルです。',
  'hairstyle-messy-2-desc':
    'メッシースタイルのバリエーションで、質感を強め、ゆるい前髪を前に下ろしたスタイルです。',
  'hairstyle-messy-3-desc':
    'メッシースタイルの短めのバリエーションで、毛先を不揃いに動かした気軽なスタイルです。',
  'hairstyle-middle-part-desc': 'ミディアムヘアを真ん中で分けて両側へ下ろした、バランスの良いスタイルです。',
  'hairstyle-middle-part-2-desc':
    'センターパートの短めのバリエーションで、耳まわりを短く整えたスタイルです。',
  'hairstyle-middle-part-3-desc':
    'センターパートのバリエーションで、ボリュームを増やし、毛先まで緩やかなウェーブをかけたスタイルです。',
  'hairstyle-middle-part-4-desc':
    'センターパートのバリエーションで、毛先に動きを出し、前髪を少し長めにしたスタイルです。',
  'hairstyle-middle-part-long-desc':
    'きれいなセンターパートのロングヘアが顎の下まで均等に流れる、リラックスした印象のスタイルです。',
  'hairstyle-pompadour-desc':
    '髪を上と後ろへ流して高くボリュームのあるフロントを作り、サイドを短くしたクラシックなスタイルです。',
  'hairstyle-short-hair-desc':
    'スタイリングしやすい短く均一なカットで、きちんとしたプロフェッショナルな印象を保てるスタイルです。',
  'hairstyle-short-hair-2-desc':
    'ショートヘアのバリエーションで、トップを少し長めにしサイドを刈り上げた、すっきりとした仕上がりのスタイルです。',
  'hairstyle-side-fringe-desc': '前髪を額の上で斜めに片側へ流した、柔らかくトレンディな印象のスタイルです。',
  'hairstyle-side-part-desc':
    'はっきりとした分け目から片側へとかした、時代を問わない洗練されたスタイルです。',
  'hairstyle-side-part-2-desc':
    'サイドパートの短めのバリエーションで、サイドをタイトにし、分け目をくっきりさせたスタイルです。',
  'hairstyle-side-part-3-desc':
    'サイドパートのバリエーションで、トップにボリュームを持たせ、分け目を柔らかく自然にしたスタイルです。',
  'hairstyle-side-swept-desc': '短い髪を額の上で片側へ流した、軽やかで若々しい印象のスタイルです。',
  'hairstyle-slicked-back-desc':
    '髪をまっすぐ後ろへとかしスタイリング剤でぴったりと固めた、洗練されたエレガントなスタイルです。',
  'hairstyle-slicked-back-2-desc':
    'スリックバックの短めのバリエーションで、サイドを刈り上げ、ツヤのある仕上がりにしたスタイルです。',
  'hairstyle-spiked-back-brushed-desc':
    '髪を後ろへ流してゆるいスパイク状に立ち上げ、質感を出した大胆でモダンなスタイルです。',
  'hairstyle-spiky-desc':
    'スタイリング剤で髪を上向きのはっきりしたスパイク状に立てた、エッジの効いたエネルギッシュなスタイルです。',
  'hairstyle-straight-hair-desc':
    '短いストレートヘアを滑らかに整えた、清潔感のあるエレガントなスタイルです。',
  'hairstyle-swept-to-side-desc':
    'ミディアムヘアを柔らかなウェーブで片側へ流した、気軽でカジュアルな印象のスタイルです。',
  'hairstyle-texturedcrop-desc':
    'トップに不揃いな質感を出し前髪を短くしたショートクロップで、モダンでトレンディな印象のスタイルです。',
  'hairstyle-tousled-bangs-desc':
    '無造作でゆるい前髪を額にかけたミディアムヘアで、リラックスした印象のスタイルです。',
  'hairstyle-angled-bangs-desc':
    '顔を縁取るように斜めにカットした前髪のミディアムヘアで、新鮮でトレンディな印象のスタイルです。',
  'hairstyle-asymmetrical-lob-desc':
    '片側をもう片側より長くカットしたロングボブで、洗練されたエレガントな印象のスタイルです。',
  'hairstyle-bed-head-desc':
    'こなれた質感のゆるく無造作なウェーブで、自然体でカジュアルな印象のスタイルです。',
  'hairstyle-boyish-curly-desc':
    'トップに自然なカールを残したボーイッシュなショートカットで、遊び心のあるトレンディなスタイルです。',
  'hairstyle-brushed-back-pixie-desc':
    'トップを顔から後ろへ流したピクシーカットで、シックでエレガントな印象のスタイルです。',
  'hairstyle-crown-desc':
    '頭頂部にボリュームを持たせたミディアムヘアで、洗練されたプロフェッショナルな印象のスタイルです。',
  'hairstyle-curly-crop-desc':
    '自然なカールを頭に沿わせたショートクロップで、気軽でカジュアルな印象のスタイルです。',
  'hairstyle-curly-shag-desc':
    '自然なカールを引き立てるレイヤードのシャグで、トップにボリュームがあり毛先が軽やかなスタイルです。',
  'hairstyle-curtain-bangs-desc': '真ん中で分けた柔らかな前髪を顔の両側へ流したショートヘアです。',
  'hairstyle-edgy-ends-desc': '毛先を不揃いにカットした、大胆でエッジの効いたショートカットです。',
  'hairstyle-face-framing-curls-desc':
    '顔まわりにカールを入れて顔を縁取ったロングヘアで、柔らかくエレガントな印象のスタイルです。',
  'hairstyle-fringed-bangs-desc':
    '額に軽やかな前髪をかけたミディアムヘアで、カジュアルな印象のスタイルです。',
  'hairstyle-full-bangs-desc': '額全体を覆う厚めのまっすぐな前髪のミディアムヘアです。',
  'hairstyle-highlight-desc': '明るいハイライトを入れて奥行きと立体感を加えたミディアムヘアです。',
  'hairstyle-inward-layers-desc':
    '毛先を内側へカーブさせたミディアムのレイヤーで、滑らかで丸みのあるシルエットのスタイルです。',
  'hairstyle-layered-lob-with-curtain-bangs-desc':
    '顔を縁取る柔らかなカーテンバングスを合わせたレイヤードのロングボブで、トレンディな印象のスタイルです。',
  'hairstyle-layered-short-desc':
    '軽いレイヤーで動きを出したショートカットで、気軽でカジュアルな印象のスタイルです。',
  'hairstyle-layered-with-a-fringe-desc':
    '額に柔らかな前髪をかけたミディアムのレイヤーヘアで、エレガントな印象のスタイルです。',
  'hairstyle-layers-and-bangs-desc':
    'ミディアムのレイヤーに厚めの前髪を合わせ、ボリュームと新鮮でトレンディな印象を出したスタイルです。',
  'hairstyle-long-bob-curly-desc':
    '肩まわりにかかる弾むようなカールのロングボブで、生き生きとした印象のスタイルです。',
  'hairstyle-long-bob-with-bangs-desc':
    '肩に触れる長さのロングボブにまっすぐな前髪を合わせた、きちんとしたエレガントなスタイルです。',
  'hairstyle-long-bob-with-side-part-desc':
    '深めのサイドパートで柔らかなボリュームを出したロングボブで、モダンな印象のスタイルです。',
  'hairstyle-long-layered-hair-desc': '流れるようなレイヤーで動きと軽さを加えたロングヘアです。',
  'hairstyle-medium-1-desc':
    '毛先を滑らかに均一に整えた肩までの長さのカットで、シンプルでエレガントな印象のスタイルです。',
  'hairstyle-medium-2-desc':
    'ミディアムカットのバリエーションで、サイドパートと柔らかなレイヤーを加えたプロフェッショナルな印象のスタイルです。',
  'hairstyle-middle-part-collarbone-length-desc':
    '鎖骨までの長さにカットしてきれいなセンターパートにした、洗練されたバランスの良いスタイルです。',
  'hairstyle-mini-mullet-desc':
    'えり足を長く、トップを短くしたショートカットで、大胆でトレンディな印象のスタイルです。',
  'hairstyle-overgrown-lob-desc':
    'ゆるく不揃いな毛先の伸ばしかけのロングボブで、リラックスしたカジュアルな印象のスタイルです。',
  'hairstyle-piecey-bob-desc':
    '束感のある質感を出したショートボブで、モダンでトレンディな印象のスタイルです。',
  'hairstyle-pixie-ringlets-desc':
    '細かなリングレットカールのショートピクシーカットで、遊び心のあるトレンディなスタイルです。',
  'hairstyle-poker-straight-long-bob-desc':
    '真っすぐで滑らかに仕上げたロングボブで、洗練されたエレガントな印象のスタイルです。',
  'hairstyle-ringlets-desc':
    'はっきりとしたらせん状のリングレットカールのミディアムヘアで、柔らかくロマンチックな印象のスタイルです。',
  'hairstyle-shag-cut-desc':
    '毛先を羽のように軽くし頭頂部にボリュームを出した、不揃いなレイヤーのトレンディなカットです。',
  'hairstyle-short-1-desc':
    '手入れが簡単な短く整ったカットで、清潔感のあるプロフェッショナルな印象のスタイルです。',
  'hairstyle-short-afro-desc': '短い自然なカールを丸いアフロに整えた、気軽でカジュアルな印象のスタイルです。',
  'hairstyle-side-bangs-desc': '前髪を片側へ流したミディアムヘアで、柔らかくエレガントな印象のスタイルです。',
  'hairstyle-side-parted-bob-desc':
    '深めのサイドパートのショートボブで、シャープでエレガントな印象のスタイルです。',
  'hairstyle-side-parted-long-bob-desc':
    'サイドパートで髪を斜めに流したロングボブで、モダンな印象のスタイルです。',
  'hairstyle-side-swept-bangs-desc': '長い前髪を額の上で片側へ流したミディアムヘアです。',
  'hairstyle-side-swept-pixie-desc':
    'トップを片側へ流したピクシーカットで、シックでトレンディな印象のスタイルです。',
  'hairstyle-straight-and-grungy-desc':
    '毛先をラフで無造作に仕上げたストレートのミディアムヘアで、グランジな印象のスタイルです。',
  'hairstyle-straight-desc':
    '完全なストレートに仕上げたつややかなロングヘアで、滑らかでエレガントな印象のスタイルです。',
  'hairstyle-textured-pixie-desc':
    'トップに不揃いで質感のあるレイヤーを入れたピクシーカットで、大胆でトレンディなスタイルです。',
  'hairstyle-textured-desc':
    '軽いレイヤーと質感を加えたミディアムヘアで、気軽でカジュアルな印象のスタイルです。',
  'hairstyle-updo-desc': '髪を首元からまとめ上げてピンで留めた、優雅でエレガントなスタイルです。',
  'hairstyle-wavy-shoulder-length-and-bangs-desc':
    '肩までの長さのウェーブに柔らかな前髪を合わせた、リラックスしたロマンチックなスタイルです。',
  'hairstyle-wispy-pixie-desc':
    '毛先を羽のように軽く仕上げたピクシーカットで、軽やかでカジュアルな印象のスタイルです。',
  'hairstyle-surfer-hair-desc':
    '日に焼けたような質感のゆるいウェーブのミディアムヘアで、リラックスした印象のスタイルです。',
  'hairstyle-dreadlocks-desc': '髪をねじって固め、ロープのような束にした、大胆で自然なスタイルです。',
  'hairstyle-afro-desc':
    '自然なカールを伸ばしてボリュームのある丸いシルエットにした、大胆で目を引くスタイルです。',
  'hairstyle-cornrows-desc':
    '髪を頭皮に沿って整った列に平らに編み込んだ、シャープで手入れの楽なスタイルです。',
  'hairstyle-pixie-cut-desc': '頭に沿って短くカットし、トップに少し長さを残したシックなショートカットです。',
  'hairstyle-faux-hawk-desc':
    'サイドを短くし、トップを中央に沿って尾根のように立ち上げた、エッジの効いたスタイルです。',
  'hairstyle-regular-taper-cut-desc':
    'サイドとバックを徐々に短く刈り上げた、すっきりと整ったクラシックなカットです。',
  'hairstyle-marcel-waves-desc':
    '頭に沿って深く規則的なウェーブをつけた、華やかでヴィンテージな印象のスタイルです。',
  'hairstyle-bob-cut-desc':
    '顎の長さで裾をまっすぐ均一に切りそろえた、きちんとした時代を問わないカットです。',
  'hairstyle-braid-desc': '髪を三つ編みにして顔にかからないようにした、きちんとした印象のスタイルです。',
  'hairstyle-chignon-desc': 'えり足の低い位置で髪をまとめてピンで留めた、優雅でエレガントなスタイルです。',
  'hairstyle-curtained-hair-desc': '髪を真ん中で分け、前髪をカーテンのように両側へ下ろしたスタイルです。',
  'hairstyle-finger-waves-desc':
    '頭に沿ってなめらかな曲線のウェーブを作り込んだ、洗練されたヴィンテージな印象のスタイルです。',
  'hairstyle-perm-desc': '長持ちするカールやウェーブをつけて、ボリュームと質感を加えたスタイルです。',
  'hairstyle-quiff-desc':
    'サイドを短くし、前髪を上と後ろへ流してボリュームを出したクラシックなスタイルです。',
  'hairstyle-layered-cut-desc': '長さの異なるレイヤーでカットし、ボリューム、動き、形を加えたスタイルです。',
  'hairstyle-fringed-bob-desc': '額に前髪をかけたボブカットで、きちんとした若々しい印象のスタイルです。',
} satisfies Record<TextKey, string>;

/**
 * Both language indexes reach this table through the module's default property: one reads it from
 * require('./ja') inside the ja provider, the other from the module that import('./ja') resolves
 * to. Keep it a default export, because with a named one the require form would answer undefined
 * when Japanese is chosen. The module is evaluated once and then cached, so repeated calls of the
 * provider hand out this same object, and a change made to it by one reader would show for the
 * others.
 */
export default ja;
